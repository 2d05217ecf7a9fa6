import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
      <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color="#000" />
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
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#000' },
  count: { fontWeight: 'bold', fontSize: 16, color: '#000', marginRight: 8 },
  cards: { paddingBottom: 6 },
});
