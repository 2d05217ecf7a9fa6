import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../components/WalletText';

let mockLoaded = true;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => mockLoaded,
}));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the wallet face', () => {
  it.each([
    [{ fontSize: 14 }, 'OpenSans_400Regular'],
    [{ fontWeight: 'bold' as const }, 'OpenSans_700Bold'],
    [[{ fontWeight: 'normal' as const }, { fontWeight: '700' as const }], 'OpenSans_700Bold'],
  ])('takes the face for %j, carrying its weight itself', (style, family) => {
    mockLoaded = true;
    render(<Text style={style}>Balance</Text>);
    expect(styleOf('Balance')).toMatchObject({ fontFamily: family, fontWeight: 'normal' });
  });

  it('keeps the system face while the wallet face is not loaded, and a family the style names', () => {
    mockLoaded = false;
    render(<Text style={{ fontWeight: 'bold' }}>Balance</Text>);
    expect(styleOf('Balance')).toEqual({ fontWeight: 'bold' });

    mockLoaded = true;
    render(<Text style={{ fontFamily: 'monospace' }}>Code</Text>);
    expect(styleOf('Code')).toEqual({ fontFamily: 'monospace' });
  });
});

describe('loadWalletFonts', () => {
  it.each([
    ['never answers', () => new Promise(() => undefined)],
    [
      'throws',
      () => {
        throw new Error('no font loader');
      },
    ],
  ])('gives the pages their turn when the face loader %s', async (_name, loader) => {
    jest.useFakeTimers();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-font', () => ({ isLoaded: () => false, loadAsync: loader }));
      const { loadWalletFonts } = await import('./fonts');
      let ready = false;
      void loadWalletFonts().then(() => (ready = true));
      await jest.advanceTimersByTimeAsync(1500);
      expect(ready).toBe(true);
    });
    jest.useRealTimers();
  });
});
