import { useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { DeviceSizeHelpers } from '@/common/DeviceSizeHelpers';
import type { FilterModel } from '@/common/models/FilterModel';
import { colors, fontSize, spacing } from '@/theme';

import { openOverlay } from '../overlays';
import { CategoryForm } from './CategoryForm';
import { DateFilterForm } from './DateFilterForm';
import { FilterListHandler, isDateRangeReversed } from './FilterListHandler';

export const reversedDateRangeMessage = 'From Date must not be later than To Date';

// A downward drag of the sheet's top this far closes it, like a tap beside it.
const dragToClose = 60;

export interface CategoryListComponentProps {
  filterModel: FilterModel;
  onApply: (filterModel: FilterModel) => void;
  /** Closes the sheet; the overlay hands it over. */
  close: () => void;
}

/**
 * The filter sheet. It edits a deep copy of the list's filter, so leaving it in
 * any way but "APPLY" changes nothing.
 */
export function CategoryListComponent({ filterModel, onApply, close }: CategoryListComponentProps) {
  const [, setRevision] = useState(0);
  const [rangeRefused, setRangeRefused] = useState(false);
  const handlerRef = useRef<FilterListHandler | null>(null);
  if (handlerRef.current === null) {
    handlerRef.current = new FilterListHandler(filterModel.cloneObject(), () => {
      setRangeRefused(false);
      setRevision((revision) => revision + 1);
    });
  }
  const handler = handlerRef.current;
  const copy = handler.filterModel;

  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10 && gesture.dy > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > dragToClose) close();
      },
    }),
  ).current;

  const onApplyChanges = () => {
    if (isDateRangeReversed(copy.dateFilter.fromDate, copy.dateFilter.toDate)) {
      setRangeRefused(true);
      return;
    }
    close();
    onApply(copy);
  };

  return (
    <View
      style={[styles.sheet, { maxHeight: DeviceSizeHelpers.displayHeight() * 0.85 }]}
      testID="filter-sheet"
    >
      <View {...drag.panHandlers}>
        <View style={styles.gap} />
        <View style={styles.heading}>
          <IconButton icon="close" size={24} accessibilityLabel="Close filter" onPress={close} />
          <Text style={styles.title}>Filter Options</Text>
          <Button mode="text" textColor={colors.error} onPress={() => handler.onClear()}>
            CLEAR
          </Button>
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {copy.filterCategories.map((category, index) => (
          <CategoryForm
            key={`${category.categoryName}-${index}`}
            categoryIndex={index + 1}
            categoryObj={category}
            onOptionSelected={(categoryIndex, optionIndex) =>
              handler.onCategoryOptionSelected(categoryIndex, optionIndex)
            }
          />
        ))}
        <DateFilterForm
          dateFilter={copy.dateFilter}
          onDateSelected={(date, key) => handler.onDateSelected(date, key)}
        />
        {rangeRefused ? (
          <Text style={styles.error} accessibilityRole="alert">
            {reversedDateRangeMessage}
          </Text>
        ) : null}
        <Button
          mode="contained"
          buttonColor={colors.success}
          textColor={colors.textOnDark}
          style={styles.apply}
          onPress={onApplyChanges}
        >
          APPLY
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * Opens the filter sheet over the page; `onApply` gets the edited copy after
 * the sheet has closed. Resolves when the sheet closes, however it closes.
 */
export function openFilterSheet(filterModel: FilterModel, onApply: (filterModel: FilterModel) => void) {
  return openOverlay('sheet', (close) => (
    <CategoryListComponent filterModel={filterModel} onApply={onApply} close={close} />
  ));
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    overflow: 'hidden',
    paddingBottom: spacing.md,
  },
  gap: { height: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', color: colors.text, fontSize: fontSize.title, fontWeight: 'bold' },
  error: {
    color: colors.error,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginTop: spacing.md,
    marginHorizontal: spacing.lg,
  },
  apply: { marginTop: spacing.lg, marginHorizontal: spacing.lg, borderRadius: 4 },
});
