import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { lazyPage, pageNotLoaded, prefetchLazyPages } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyPage', () => {
  it('says a failed load failed, and its retry loads the page', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    renderWithProviders(<Page name="Ravi" />);
    expect(await screen.findByText(new RegExp(pageNotLoaded))).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads once for every page open at the same time', async () => {
    const load = jest.fn(async () => Greeting);
    const Page = lazyPage(load);
    renderWithProviders(
      <>
        <Page name="A" />
        <Page name="B" />
      </>,
    );
    expect(await screen.findByText('Hello B')).toBeTruthy();
    expect(screen.getByText('Hello A')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('prefetches a page so that it shows at once, and a failed prefetch is tried again on opening', async () => {
    const loaded = jest.fn(async () => Greeting);
    const failing = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Greeting);
    const Prefetched = lazyPage(loaded);
    const Retried = lazyPage(failing);

    prefetchLazyPages(async () => undefined);
    await act(async () => undefined);
    renderWithProviders(<Prefetched name="A" />);
    // Rendered with the page's first frame: nothing waits on the chunk.
    expect(screen.getByText('Hello A')).toBeTruthy();

    renderWithProviders(<Retried name="B" />);
    expect(await screen.findByText('Hello B')).toBeTruthy();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it("leaves a page's first-show step to its opening, and shows the page once the step is done", async () => {
    let finish = () => undefined as void;
    const beforeFirstShow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const Page = lazyPage(Object.assign(async () => Greeting, { beforeFirstShow }));

    prefetchLazyPages(async () => undefined);
    await act(async () => undefined);
    expect(beforeFirstShow).not.toHaveBeenCalled();

    renderWithProviders(<Page name="C" />);
    await act(async () => undefined);
    expect(beforeFirstShow).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hello C')).toBeNull();
    await act(async () => finish());
    expect(screen.getByText('Hello C')).toBeTruthy();
  });
});
