import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

import { detailsCardStyles } from './DetailsCard';

/** A list row in a card: the points above the word "Points", then a title and a subtitle. */
export function PointsRow({
  points,
  colour,
  title,
  subtitle,
  testID,
}: {
  points: string;
  colour: string;
  title: string | null;
  subtitle: string | null;
  testID?: string;
}) {
  return (
    <View style={[detailsCardStyles.card, styles.row]} testID={testID}>
      <View style={styles.leading}>
        <Text style={[styles.points, { color: colour }]}>{points}</Text>
        <Text style={[styles.word, { color: colour }]}>Points</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.subtitle}>{subtitle ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, marginTop: spacing.sm },
  leading: { minWidth: 64, alignItems: 'center' },
  points: { fontSize: fontSize.title, fontWeight: 'bold' },
  word: { fontSize: fontSize.caption },
  texts: { flex: 1, gap: spacing.xxs },
  title: { fontSize: fontSize.bodyLarge, color: colors.textStrong },
  subtitle: { fontSize: fontSize.body, color: colors.textMuted },
});
