import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import PaperIcon, { providePaperIconSet } from './paperIconSet';

function FullSet({ name, testID }: { name: string; testID?: string }) {
  return <Text testID={testID}>{`set:${name}`}</Text>;
}

describe("Paper's icon in the browser build", () => {
  it('draws the start-up icons and shows the others once the pages hand over the set', () => {
    render(
      <>
        <PaperIcon name="phone" size={24} color="red" testID="drawn" />
        <PaperIcon name="refresh" size={24} color="red" testID="other" />
      </>,
    );
    expect(screen.getByTestId('drawn')).toBeTruthy();
    // Until then it holds the icon's place, empty.
    expect(screen.queryByText('set:refresh')).toBeNull();
    expect(screen.getByTestId('other')).toHaveStyle({ width: 24, height: 24 });

    act(() => providePaperIconSet(FullSet));
    expect(screen.getByText('set:refresh')).toBeTruthy();
    expect(screen.queryByText('set:phone')).toBeNull();
  });
});
