import { MaterialIcons } from '@expo/vector-icons';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

interface OffersExpansionTileProps {
  title: string;
  colour: string;
  initiallyExpanded: boolean;
  cards: ReactElement[];
}

/** A coloured box whose title row shows the number of cards and opens or closes them. */
export function OffersExpansionTile({ title, colour, initiallyExpanded, cards }: OffersExpansionTileProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const renderExpansionTitle = () => (
    <Pressable
      style={styles.titleRow}
      onPress={() => setExpanded((open) => !open)}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded }}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.count}>{String(cards.length)}</Text>
      <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={colors.text} />
    </Pressable>
  );
  return (
    <View style={[styles.tile, { backgroundColor: colour }]} testID={`tile-${title}`}>
      {renderExpansionTitle()}
      {expanded ? <View style={styles.cards}>{cards}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: 10, marginVertical: 6, borderRadius: 10, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: fontSize.bodyLarge, color: colors.text },
  count: { fontWeight: 'bold', fontSize: fontSize.bodyLarge, color: colors.text, marginRight: spacing.sm },
  cards: { paddingBottom: 6 },
});
