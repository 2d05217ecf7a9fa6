import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '@/theme';

/** A coloured card with a title and, when there is one, a text. */
export function NotificationCard({
  title,
  text,
  colour,
}: {
  title: string;
  text?: string | null;
  colour: string;
}) {
  return (
    <View style={[styles.card, { backgroundColor: colour }]}>
      <Text style={styles.title}>{title}</Text>
      {text === null || text === undefined ? null : <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6, padding: 14, borderRadius: 10, elevation: 2 },
  title: { color: colors.textOnDark, fontWeight: 'bold', fontSize: fontSize.bodyLarge },
  text: { color: colors.textOnDark, fontSize: fontSize.body, marginTop: 6 },
});
