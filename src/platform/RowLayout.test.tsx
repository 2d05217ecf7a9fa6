import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { LongList, estimatedRowLength } from './RowLayout';

const rows = Array.from({ length: 1000 }, (_, i) => ({ id: `row-${i}` }));

function renderList() {
  render(
    <LongList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text testID={item.id}>{item.id}</Text>}
    />,
  );
  return (index: number) => screen.UNSAFE_getByType(FlatList).props.getItemLayout(rows, index);
}

/** The list lays a shown row out at `y`, `height` high. */
function laidOut(index: number, y: number, height: number) {
  fireEvent(screen.getByTestId(`row-${index}`), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 400, height } },
  });
}

const measurements = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('LongList', () => {
  it('gives the scroller the whole length at once: measured rows as they are, the others estimated', async () => {
    const layoutOf = renderList();
    // Before any row has shown: the fixed estimate.
    expect(layoutOf(999)).toEqual({
      index: 999,
      offset: 999 * estimatedRowLength,
      length: estimatedRowLength,
    });

    // The first rows show under a header 30 high: the rows not shown yet take their mean.
    for (let i = 0; i < 10; i++) laidOut(i, 30 + 50 * i, i % 2 === 0 ? 40 : 60);
    await measurements();
    expect(layoutOf(0)).toEqual({ index: 0, offset: 30, length: 40 });
    expect(layoutOf(1)).toEqual({ index: 1, offset: 70, length: 60 });
    expect(layoutOf(999)).toEqual({ index: 999, offset: 30 + 999 * 50, length: 50 });

    // A row that grows moves only the rows below it; the estimate for the rest stays.
    laidOut(9, 30 + 450, 90);
    await measurements();
    expect(layoutOf(8).offset).toBe(30 + 8 * 50);
    expect(layoutOf(9)).toEqual({ index: 9, offset: 30 + 5 * 40 + 4 * 60, length: 90 });
    expect(layoutOf(999).offset).toBe(30 + 999 * 50 + 30);
  });
});
