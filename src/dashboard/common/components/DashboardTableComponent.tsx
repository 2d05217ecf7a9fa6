import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/theme';

/** One body row of the table: its cells, left to right. */
export interface DashboardTableRow {
  key?: string;
  cells: ReactNode[];
  /** White unless given. */
  backgroundColour?: string;
}

/**
 * Each column's part of the table's width. With two or more headers the first
 * column takes 0.3 and the others share the rest; otherwise all share equally.
 */
export function getColumnWidthSpecification(headerCount: number, columnCount = headerCount): number[] {
  if (columnCount <= 0) return [];
  if (headerCount >= 2 && columnCount >= 2) {
    const rest = 0.7 / (columnCount - 1);
    return Array.from({ length: columnCount }, (_, i) => (i === 0 ? 0.3 : rest));
  }
  return Array.from({ length: columnCount }, () => 1 / columnCount);
}

interface DashboardTableProps {
  tableHeaders: string[];
  tableContent: DashboardTableRow[];
}

/** The number of columns and each one's share of the width, for a table's header and rows. */
export function tableColumns(tableHeaders: string[], tableContent: readonly DashboardTableRow[]): number[] {
  let columnCount = tableHeaders.length;
  for (const row of tableContent) columnCount = Math.max(columnCount, row.cells.length);
  return getColumnWidthSpecification(tableHeaders.length, columnCount);
}

const cellStyle = (widths: number[], index: number) => [
  styles.cell,
  { flex: widths[index] },
  index > 0 ? styles.cellDivider : null,
];

/** The indigo header band, bordered on every side. */
export function DashboardTableHeader({ tableHeaders, widths }: { tableHeaders: string[]; widths: number[] }) {
  if (tableHeaders.length === 0) return null;
  return (
    <View style={[styles.row, styles.headerRow]} accessibilityRole="header">
      {tableHeaders.map((header, index) => (
        <View key={`${index}-${header}`} style={cellStyle(widths, index)} testID="table-header-cell">
          <Text style={styles.headerText}>{header}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One body row. Each row draws its own sides and bottom (the first row without
 * a header its top too), so rows can stand in a virtualised list and still read
 * as one bordered table.
 */
export function DashboardTableRowView({
  row,
  widths,
  topBorder,
}: {
  row: DashboardTableRow;
  widths: number[];
  topBorder: boolean;
}) {
  return (
    <View
      style={[
        styles.row,
        styles.bodyRow,
        topBorder ? styles.topBorder : null,
        { backgroundColor: row.backgroundColour ?? colors.surface },
      ]}
      testID="table-row"
    >
      {row.cells.map((cell, index) => (
        <View key={index} style={cellStyle(widths, index)} testID="table-cell">
          {cell}
        </View>
      ))}
    </View>
  );
}

/** A bordered table: an indigo header band, then the page's rows (a short table; long ones go in a list). */
export function DashboardTableComponent({ tableHeaders, tableContent }: DashboardTableProps) {
  const widths = tableColumns(tableHeaders, tableContent);
  return (
    <View>
      <DashboardTableHeader tableHeaders={tableHeaders} widths={widths} />
      {tableContent.map((row, rowIndex) => (
        <DashboardTableRowView
          key={row.key ?? String(rowIndex)}
          row={row}
          widths={widths}
          topBorder={rowIndex === 0 && tableHeaders.length === 0}
        />
      ))}
    </View>
  );
}

const border = colors.dashboard.tableBorder;
const thin = 0.5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderColor: border },
  headerRow: { backgroundColor: colors.dashboard.tableHeader, borderWidth: thin },
  bodyRow: { borderLeftWidth: thin, borderRightWidth: thin, borderBottomWidth: thin },
  topBorder: { borderTopWidth: thin },
  cell: { justifyContent: 'center', minWidth: 0 },
  cellDivider: { borderLeftWidth: thin, borderColor: border },
  headerText: { color: colors.textOnDark, fontWeight: 'bold', textAlign: 'center', padding: spacing.sm },
});
