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

/** A bordered table: an indigo header band, then the page's rows. */
export function DashboardTableComponent({ tableHeaders, tableContent }: DashboardTableProps) {
  const columnCount = Math.max(tableHeaders.length, ...tableContent.map((row) => row.cells.length));
  const widths = getColumnWidthSpecification(tableHeaders.length, columnCount);

  const cellStyle = (index: number) => [
    styles.cell,
    { flex: widths[index] },
    index > 0 ? styles.cellDivider : null,
  ];

  const renderHeaderCell = (header: string, index: number) => (
    <View key={`${index}-${header}`} style={cellStyle(index)} testID="table-header-cell">
      <Text style={styles.headerText}>{header}</Text>
    </View>
  );

  const renderTableHeaders = () => (
    <View style={[styles.row, styles.headerRow]} accessibilityRole="header">
      {tableHeaders.map(renderHeaderCell)}
    </View>
  );

  const renderTableContent = () =>
    tableContent.map((row, rowIndex) => (
      <View
        key={row.key ?? String(rowIndex)}
        style={[
          styles.row,
          { backgroundColor: row.backgroundColour ?? colors.surface },
          rowIndex > 0 || tableHeaders.length > 0 ? styles.rowDivider : null,
        ]}
        testID="table-row"
      >
        {row.cells.map((cell, index) => (
          <View key={index} style={cellStyle(index)} testID="table-cell">
            {cell}
          </View>
        ))}
      </View>
    ));

  const renderTable = () => (
    <View style={styles.table}>
      {tableHeaders.length > 0 ? renderTableHeaders() : null}
      {renderTableContent()}
    </View>
  );

  return renderTable();
}

const border = colors.dashboard.tableBorder;
const thin = 0.5;

const styles = StyleSheet.create({
  table: { borderWidth: thin, borderColor: border },
  row: { flexDirection: 'row' },
  headerRow: { backgroundColor: colors.dashboard.tableHeader },
  rowDivider: { borderTopWidth: thin, borderColor: border },
  cell: { justifyContent: 'center', minWidth: 0 },
  cellDivider: { borderLeftWidth: thin, borderColor: border },
  headerText: { color: colors.textOnDark, fontWeight: 'bold', textAlign: 'center', padding: spacing.sm },
});
