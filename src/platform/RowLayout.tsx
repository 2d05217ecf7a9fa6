import { useEffect, useState } from 'react';
import {
  FlatList,
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

// A virtualised list that is not told its rows' lengths only lets its scroller reach as far as the rows
// it has measured, a batch at a time, so a long list takes longer to reach its end the longer it is.
// This tells it: each row's measured length once the row has shown, and an estimate (the mean of the
// first rows shown) for the rows not shown yet, so the scroller has its whole length from the first
// answer. A row whose real length differs from the estimate corrects the rows below it when it shows;
// the estimate itself stays, so that rows measured later move no row but those below them.

type KeyOf<T> = (item: T, index: number) => string;

class RowLengths<T> {
  keyOf: KeyOf<T>;
  private readonly lengths = new Map<string, number>();
  private measuredTotal = 0;
  private estimate: number;
  private estimated = false;
  private start = 0;
  private offsets: number[] = [];
  private offsetsFor: ArrayLike<T> | null | undefined = null;
  private stale = true;
  private pending = false;
  private readonly listeners = new Set<() => void>();

  constructor(keyOf: KeyOf<T>, estimate: number) {
    this.keyOf = keyOf;
    this.estimate = estimate;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private lengthOf(data: ArrayLike<T>, index: number, estimate: number): number {
    return this.lengths.get(this.keyOf(data[index], index)) ?? estimate;
  }

  private offsetsOf(data: ArrayLike<T>): number[] {
    if (!this.stale && this.offsetsFor === data && this.offsets.length === data.length + 1)
      return this.offsets;
    const estimate = this.estimate;
    const offsets = new Array<number>(data.length + 1);
    offsets[0] = this.start;
    for (let i = 0; i < data.length; i++) offsets[i + 1] = offsets[i] + this.lengthOf(data, i, estimate);
    this.offsets = offsets;
    this.offsetsFor = data;
    this.stale = false;
    return offsets;
  }

  readonly getItemLayout = (data: ArrayLike<T> | null | undefined, index: number) => {
    if (!data || index >= data.length) return { length: 0, offset: 0, index };
    const offsets = this.offsetsOf(data);
    return { length: offsets[index + 1] - offsets[index], offset: offsets[index], index };
  };

  private measured(key: string, index: number, start: number, length: number) {
    let changed = false;
    if (index === 0 && Math.abs(start - this.start) > 0.5) {
      this.start = start;
      changed = true;
    }
    const known = this.lengths.get(key);
    if (known === undefined || Math.abs(known - length) > 0.5) {
      this.measuredTotal += length - (known ?? 0);
      this.lengths.set(key, length);
      changed = true;
    }
    if (!changed) return;
    this.stale = true;
    // One update for all the rows measured in the same frame.
    if (this.pending) return;
    this.pending = true;
    setTimeout(() => {
      this.pending = false;
      if (!this.estimated && this.lengths.size > 0) {
        this.estimate = this.measuredTotal / this.lengths.size;
        this.estimated = true;
        this.stale = true;
      }
      for (const listener of this.listeners) listener();
    }, 0);
  }

  /** The list's cell: the default one, which also reports its row's length. */
  readonly Cell = ({ cellKey, index, style, onFocusCapture, onLayout, children }: CellRendererProps<T>) => (
    <View
      style={style}
      // Passed on as the list's own cell does (React Native's types lack it).
      {...({ onFocusCapture } as ViewProps)}
      onLayout={(event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        this.measured(cellKey, index, y, height);
        onLayout?.(event);
      }}
    >
      {children}
    </View>
  );
}

/** A row's likely length until rows have shown (then their mean stands in for rows not shown yet). */
export const estimatedRowLength = 120;

/**
 * Props for a FlatList whose rows' lengths it should know (spread them onto it; give it the same
 * `keyExtractor`). `estimate` is a row's likely length until the first row has shown. A list that
 * passes its own `extraData` combines it with `extraData` from here.
 */
export function useRowLayout<T>(keyOf: KeyOf<T>, estimate = estimatedRowLength) {
  const [rows] = useState(() => new RowLengths<T>(keyOf, estimate));
  rows.keyOf = keyOf;
  const [measuredRows, setMeasuredRows] = useState(0);
  useEffect(() => rows.listen(() => setMeasuredRows((count) => count + 1)), [rows]);
  return { getItemLayout: rows.getItemLayout, CellRendererComponent: rows.Cell, extraData: measuredRows };
}

const defaultKey = (item: unknown, index: number): string => {
  const keyed = item as { key?: unknown; id?: unknown } | null;
  if (keyed && typeof keyed === 'object') {
    if (typeof keyed.key === 'string') return keyed.key;
    if (typeof keyed.id === 'string') return keyed.id;
  }
  return String(index);
};

/** A FlatList that knows its rows' lengths (see `useRowLayout`): the scroller has the list's whole length. */
export function LongList<T>(props: FlatListProps<T>) {
  const rows = useRowLayout<T>(props.keyExtractor ?? defaultKey);
  return (
    <FlatList
      {...props}
      getItemLayout={rows.getItemLayout}
      CellRendererComponent={rows.CellRendererComponent}
      extraData={props.extraData === undefined ? rows.extraData : [props.extraData, rows.extraData]}
    />
  );
}
