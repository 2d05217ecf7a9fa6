import { useRef } from 'react';
import { Animated, PanResponder, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';

import type { FilterModel } from '@/common/models/FilterModel';
import { colors } from '@/theme';

import { openFilterSheet } from './CategoryListComponent';

/**
 * The list's "Filter" button. It can be dragged out of the way of a row while
 * held; released, it springs back to its place.
 */
export function FloatingFilterButtonComponent({
  filterModel,
  onApply,
  style,
}: {
  filterModel: FilterModel;
  onApply: (filterModel: FilterModel) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const offset = useRef(new Animated.ValueXY()).current;
  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 8,
      onPanResponderMove: Animated.event([null, { dx: offset.x, dy: offset.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: () =>
        Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start(),
      onPanResponderTerminate: () => offset.setValue({ x: 0, y: 0 }),
    }),
  ).current;

  return (
    <Animated.View
      style={[styles.place, style, { transform: offset.getTranslateTransform() }]}
      {...drag.panHandlers}
    >
      <FAB
        icon="tune"
        label="Filter"
        color={colors.textOnDark}
        style={styles.button}
        onPress={() => void openFilterSheet(filterModel, onApply)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, bottom: 16 },
  button: { backgroundColor: colors.floatingButton },
});
