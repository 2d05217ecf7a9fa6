import { StyleSheet, Text } from 'react-native';
import { Card } from 'react-native-paper';

import { colors, fontSize } from '@/theme';

import { countText } from './countText';
import { TapTarget } from './TapTarget';

interface SummaryDataCardProps {
  title: string;
  value: unknown;
  onTap: (() => void) | null;
  colour: string;
}

/** A coloured tile of one count: its title above its figure. */
export function SummaryDataCard({ title, value, onTap, colour }: SummaryDataCardProps) {
  const text = countText(value);
  return (
    <Card mode="elevated" style={[styles.card, { backgroundColor: colour }]} contentStyle={styles.content}>
      <TapTarget onTap={onTap} label={title} value={text} style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
          {text}
        </Text>
      </TapTarget>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 4 },
  content: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 6 },
  title: { color: colors.textOnDark, fontSize: fontSize.body, textAlign: 'center' },
  value: { color: colors.textOnDark, fontSize: 30, fontWeight: 'bold' },
});
