import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Path, Svg } from '@/common/svg/Svg';
import { DashboardCount, type UploadsModel } from '@/dashboard/models/DashboardCount';
import { colors } from '@/theme';

const ARC_WIDTH = 25;
const ANIMATION_MS = 300;
const fallbackColour = colors.count.fallback;

export interface UploadSegment {
  domain: string;
  measure: number;
  colour: string;
  /** The segment's part of the ring, 0 to 1. */
  share: number;
}

export interface UploadSeries {
  id: 'Uploads';
  data: UploadSegment[];
}

/** Copies of the four status counts the ring is drawn from; the total is not part of it. */
export function _initializeUploadStatusData(uploads: UploadsModel): DashboardCount[] {
  return [uploads.pending, uploads.processed, uploads.approved, uploads.rejected]
    .filter((count): count is DashboardCount => count !== null)
    .map((count) => new DashboardCount({ name: count.name, value: count.value, colour: count.colour }));
}

// Only a whole number can be a segment; anything else draws as nothing.
function measureOf(value: string | null): number {
  const text = value?.trim() ?? '';
  return /^\d+$/.test(text) ? parseInt(text, 10) : 0;
}

export function _initializeUploadSeriesData(uploadStatusData: DashboardCount[]): UploadSeries {
  const measures = uploadStatusData.map((count) => measureOf(count.value));
  const sum = measures.reduce((a, b) => a + b, 0);
  return {
    id: 'Uploads',
    data: uploadStatusData.map((count, i) => ({
      domain: count.name,
      measure: measures[i],
      colour: count.colour ?? fallbackColour,
      share: sum > 0 ? measures[i] / sum : 0,
    })),
  };
}

function pointAt(c: number, r: number, angle: number): string {
  // Angles run clockwise from 12 o'clock.
  return `${c + r * Math.sin(angle)} ${c - r * Math.cos(angle)}`;
}

/**
 * The outline of a ring segment from `start` to `end` (radians). Each edge is
 * drawn as two half arcs, so a segment of the whole ring still has a shape.
 */
export function ringSegmentPath(size: number, start: number, end: number): string {
  const c = size / 2;
  const outer = c;
  const inner = Math.max(0, c - ARC_WIDTH);
  const mid = (start + end) / 2;
  return [
    `M${pointAt(c, outer, start)}`,
    `A${outer} ${outer} 0 0 1 ${pointAt(c, outer, mid)}`,
    `A${outer} ${outer} 0 0 1 ${pointAt(c, outer, end)}`,
    `L${pointAt(c, inner, end)}`,
    `A${inner} ${inner} 0 0 0 ${pointAt(c, inner, mid)}`,
    `A${inner} ${inner} 0 0 0 ${pointAt(c, inner, start)}`,
    'Z',
  ].join(' ');
}

/** The series and its counts, built once from the first uploads the chart is given. */
function usePieChartState(uploads: UploadsModel) {
  const [state] = useState(() => {
    const uploadStatusData = _initializeUploadStatusData(uploads);
    return { uploadStatusData, uploadSeries: _initializeUploadSeriesData(uploadStatusData) };
  });
  return state;
}

/** Sweeps from 0 to 1 once the chart has a size. */
function useSweep(started: boolean): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!started) return;
    const sweep = new Animated.Value(0);
    const id = sweep.addListener(({ value }) => setProgress(value));
    const animation = Animated.timing(sweep, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setProgress(1);
    });
    return () => {
      animation.stop();
      sweep.removeListener(id);
    };
  }, [started]);
  return progress;
}

/** A ring of an organisation's upload counts by status, filling the space it is given. */
export function PieChart({ uploads }: { uploads: UploadsModel }) {
  const { uploadSeries } = usePieChartState(uploads);
  const [size, setSize] = useState(0);
  const progress = useSweep(size > 0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(Math.max(0, Math.min(width, height)));
  };

  const renderSegments = () => {
    let start = 0;
    return uploadSeries.data.map((segment) => {
      const sweep = segment.share * 2 * Math.PI * progress;
      const from = start;
      start += sweep;
      if (sweep <= 0) return null;
      return (
        <Path
          key={segment.domain}
          testID={`pie-segment-${segment.domain}`}
          d={ringSegmentPath(size, from, from + sweep)}
          fill={segment.colour}
        />
      );
    });
  };

  return (
    <View
      style={styles.box}
      onLayout={onLayout}
      testID="pie-chart"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {size > 0 ? (
        <Svg width={size} height={size}>
          {renderSegments()}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
