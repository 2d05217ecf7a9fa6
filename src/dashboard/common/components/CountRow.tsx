import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DashboardCount } from '@/dashboard/models/DashboardCount';
import { colors, fontSize, spacing } from '@/theme';

import { countText } from './countText';
import { TapTarget } from './TapTarget';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const fallbackColour = colors.count.fallback;

interface CountRowProps {
  count: DashboardCount;
  /** The upload cards' smaller rows; the other cards show larger figures. */
  dense?: boolean;
  /** Replaces the count's own circle colour. */
  colour?: string;
  /** A white text shown in the circle in place of the count's icon. */
  symbol?: string;
}

/** A coloured circle with the count's icon, then its name above its value; a tap runs the count's action. */
export function CountRow({ count, dense = false, colour, symbol }: CountRowProps) {
  const size = dense ? 30 : 40;
  const value = countText(count.value);

  const renderIcon = () => {
    const glyph = count.icon && count.icon in MaterialIcons.glyphMap ? (count.icon as IconName) : null;
    return (
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2 },
          { backgroundColor: colour ?? count.colour ?? fallbackColour },
        ]}
      >
        {symbol !== undefined ? (
          <Text style={[styles.symbol, { fontSize: size * 0.5 }]}>{symbol}</Text>
        ) : glyph ? (
          <MaterialIcons name={glyph} size={size * 0.55} color={colors.textOnDark} />
        ) : null}
      </View>
    );
  };

  return (
    <TapTarget onTap={count.onTap} label={count.name} value={value} style={styles.row}>
      {renderIcon()}
      <View style={styles.texts}>
        <Text style={dense ? styles.denseName : styles.name}>{count.name}</Text>
        <Text style={dense ? styles.denseValue : styles.value}>{value}</Text>
      </View>
    </TapTarget>
  );
}

/** The body of the cards made of count rows. */
export const countCardStyles = StyleSheet.create({
  card: { padding: spacing.sm, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  circle: { alignItems: 'center', justifyContent: 'center', marginRight: spacing.sm },
  symbol: { color: colors.textOnDark, fontWeight: 'bold' },
  texts: { flexShrink: 1 },
  denseName: { fontSize: fontSize.caption, color: colors.text },
  denseValue: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.text },
  name: { fontSize: fontSize.body, color: colors.text },
  value: { fontSize: fontSize.headline, fontWeight: 'bold', color: colors.text },
});
