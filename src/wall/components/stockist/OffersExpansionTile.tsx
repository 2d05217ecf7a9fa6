import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

interface OffersExpansionTileProps {
  /** Keys the tile's rows in the wall's list. */
  id: string;
  title: string;
  colour: string;
  expanded: boolean;
  onToggle: () => void;
  cards: ReactElement[];
}

/**
 * A coloured box whose title row shows the number of cards and opens or closes
 * them, as rows of the wall's one list (a tile of thousands mounts only what is seen).
 */
export function offersExpansionTileRows({
  id,
  title,
  colour,
  expanded,
  onToggle,
  cards,
}: OffersExpansionTileProps): ReactElement[] {
  const open = expanded && cards.length > 0;
  const renderExpansionTitle = () => (
    <View
      key={`${id}-title`}
      style={[styles.tile, styles.top, !open && styles.bottom, { backgroundColor: colour }]}
      testID={`tile-${title}`}
    >
      <Pressable
        style={styles.titleRow}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.count}>{String(cards.length)}</Text>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={colors.text} />
      </Pressable>
    </View>
  );
  if (!open) return [renderExpansionTitle()];
  const last = cards.length - 1;
  return [
    renderExpansionTitle(),
    ...cards.map((card, index) => (
      <View
        key={`${id}-${String(card.key ?? index)}`}
        style={[styles.tile, index === last && [styles.bottom, styles.lastCard], { backgroundColor: colour }]}
      >
        {card}
      </View>
    )),
  ];
}

const corner = 10;

const styles = StyleSheet.create({
  tile: { marginHorizontal: 10, overflow: 'hidden' },
  top: { marginTop: 6, borderTopLeftRadius: corner, borderTopRightRadius: corner },
  bottom: { marginBottom: 6, borderBottomLeftRadius: corner, borderBottomRightRadius: corner },
  lastCard: { paddingBottom: 6 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: fontSize.bodyLarge, color: colors.text },
  count: { fontWeight: 'bold', fontSize: fontSize.bodyLarge, color: colors.text, marginRight: spacing.sm },
});
