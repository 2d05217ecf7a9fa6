import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { DateFilterModel } from '@/common/models/DateFilterModel';
import { colors, spacing } from '@/theme';

import { filterSectionStyles } from './CategoryForm';
import type { FilterDateKey } from './FilterListHandler';

registerTranslation('en', en);

export const firstSelectableDay = new Date(2019, 0, 1);
export const lastSelectableDay = new Date(2030, 0, 1);

/** The picker opens on today, or on the nearest selectable day when today lies outside the range. */
export function datePickerOpeningDay(today = new Date()): Date {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (day < firstSelectableDay) return firstSelectableDay;
  if (day > lastSelectableDay) return lastSelectableDay;
  return day;
}

const rows: { key: FilterDateKey; label: string }[] = [
  { key: 'fromDate', label: 'From Date:' },
  { key: 'toDate', label: 'To Date:' },
];

/** The date section of the filter sheet: "From Date:" and "To Date:" rows, each opening the picker. */
export function DateFilterForm({
  dateFilter,
  onDateSelected,
}: {
  dateFilter: DateFilterModel;
  onDateSelected: (date: Date, key: FilterDateKey) => void;
}) {
  const [picking, setPicking] = useState<FilterDateKey | null>(null);

  const openDatePicker = (key: FilterDateKey) => setPicking(key);

  return (
    <View>
      <View style={filterSectionStyles.heading}>
        <Text style={filterSectionStyles.headingText}>{dateFilter.filterTitle}</Text>
      </View>
      {rows.map(({ key, label }) => (
        <Pressable
          key={key}
          style={filterSectionStyles.row}
          onPress={() => openDatePicker(key)}
          testID={`filter-${key}`}
        >
          <View style={styles.texts}>
            <Text style={filterSectionStyles.rowText}>{label}</Text>
            {dateFilter[key] ? <Text style={styles.chosen}>{dateFilter[key]}</Text> : null}
          </View>
          <Button mode="text" textColor={colors.dateAction} onPress={() => openDatePicker(key)}>
            CHOOSE
          </Button>
        </Pressable>
      ))}
      {picking ? (
        <DatePickerModal
          locale="en"
          mode="single"
          visible
          date={datePickerOpeningDay()}
          validRange={{ startDate: firstSelectableDay, endDate: lastSelectableDay }}
          onDismiss={() => setPicking(null)}
          onConfirm={({ date }) => {
            const key = picking;
            setPicking(null);
            if (date) onDateSelected(date, key);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  chosen: { color: colors.confirm, fontWeight: 'bold', fontSize: 15, marginTop: spacing.xxs },
});
