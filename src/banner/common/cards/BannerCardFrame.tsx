import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

import { OrganizationAvatar } from '../OrganizationAvatar';

/** The programme's card: the organisation's logo, a bold title and the lines that have a value; then a row. */
export function BannerCardFrame({
  logo,
  title,
  lines,
  row,
  children,
  testID,
}: {
  logo: string;
  title: string;
  /** Lines without a value are left out. */
  lines: (string | null | false)[];
  /** The date at the left, the action or state at the right. */
  row: ReactNode;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.tile}>
        <OrganizationAvatar uri={logo} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {lines
            .filter((line): line is string => !!line)
            .map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
        </View>
      </View>
      <View style={styles.row}>{row}</View>
      {children}
    </View>
  );
}

export function CardDate({ text }: { text: string }) {
  return <Text style={styles.date}>{text}</Text>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    padding: spacing.md,
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1 },
  title: { color: colors.text, fontWeight: 'bold', fontSize: fontSize.bodyLarge },
  line: { color: colors.textStrong, fontSize: fontSize.body },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
    gap: spacing.sm,
  },
  date: { color: colors.text, fontSize: fontSize.body },
});
