import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Constants } from '@/common/Constants';
import { colors, fontSize, spacing } from '@/theme';
import type { StockistSRPModel } from '@/wall/models/StockistSRPModel';

interface SalesFiguresCardProps {
  model: StockistSRPModel;
  graphHeight: number;
  descriptionAlign: 'center' | 'left';
  titleStyle?: TextStyle;
  children: ReactNode;
}

/** A white card: the heading, a description line, then a grey box with a title over the graph. */
export function SalesFiguresCard({
  model,
  graphHeight,
  descriptionAlign,
  titleStyle,
  children,
}: SalesFiguresCardProps) {
  const _renderOrganizationName = () =>
    Constants.isEmpty(model.organizationName) ? null : (
      <Text style={styles.heading}>{model.organizationName}</Text>
    );
  const _renderStockistSRPTransactionDescription = () =>
    Constants.isEmpty(model.transactionDescription) ? null : (
      <Text style={[styles.description, { textAlign: descriptionAlign }]}>
        {model.transactionDescription}
      </Text>
    );
  const _renderGraphTitle = () =>
    Constants.isEmpty(model.srpTitle) ? null : (
      <Text style={[styles.graphTitle, titleStyle]}>{model.srpTitle}</Text>
    );
  const _renderStockistSalesGraphCard = () => (
    <View style={[styles.graphCard, { height: graphHeight }]}>
      {_renderGraphTitle()}
      <View style={styles.graph}>{children}</View>
    </View>
  );
  return (
    <View style={styles.card}>
      {_renderOrganizationName()}
      {_renderStockistSRPTransactionDescription()}
      {_renderStockistSalesGraphCard()}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    borderRadius: 10,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: {
    fontWeight: 'bold',
    fontSize: fontSize.bodyLarge,
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.xs,
  },
  description: { fontSize: fontSize.body, color: colors.textSecondary, marginBottom: 6 },
  graphCard: { backgroundColor: colors.surfaceMuted, borderRadius: 8, padding: 6, overflow: 'hidden' },
  graphTitle: { fontSize: fontSize.body, color: colors.text, marginBottom: spacing.xs },
  graph: { flex: 1 },
});
