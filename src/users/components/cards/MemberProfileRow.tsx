import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/common/Constants';
import { colors, fontSize, radius, spacing } from '@/theme';

export interface MemberLine {
  text: string | null;
  bold?: boolean;
  /** Shown even when empty; every other line is left out when its text is empty. */
  always?: boolean;
}

interface MemberProfileRowProps {
  title: string | null;
  lines: MemberLine[];
  trailing?: ReactNode;
  children?: ReactNode;
}

/** A member's row: a person in a grey circle, his name, his details one a line, and a trailing part. */
export function MemberProfileRow({ title, lines, trailing, children }: MemberProfileRowProps) {
  const shown = lines.filter((line) => line.always || !Constants.isEmpty(line.text));
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <MaterialIcons name="person" size={26} color={colors.textOnDark} />
      </View>
      <View style={styles.details}>
        <Text style={styles.title}>{title ?? ''}</Text>
        {shown.map((line, index) => (
          <Text key={index} style={[styles.line, line.bold && styles.bold]}>
            {line.text ?? ''}
          </Text>
        ))}
        {children}
      </View>
      {trailing}
    </View>
  );
}

/** The framed card the member rows of the channel lists sit in. */
export const memberCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.sm, gap: spacing.md },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1 },
  title: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.textStrong },
  line: { fontSize: fontSize.body, color: colors.textMuted },
  bold: { fontWeight: 'bold', color: colors.textStrong },
});
