import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

interface TapTargetProps {
  onTap: (() => void) | null | undefined;
  /** What a screen reader announces: the count's or tile's name. */
  label: string;
  /** Read out after the label, so the figure is not lost behind it. */
  value?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A pressable area when there is an action; without one a plain view that ignores taps. */
export function TapTarget({ onTap, label, value, style, children }: TapTargetProps) {
  if (!onTap) return <View style={style}>{children}</View>;
  return (
    <Pressable
      onPress={onTap}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={value === undefined ? undefined : { text: value }}
      android_ripple={{ color: colors.ripple }}
    >
      {children}
    </Pressable>
  );
}
