import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openOverlay } from '@/common/components/overlays';
import { colors, fontSize, radius, spacing } from '@/theme';

import type { CustomPopupMenu } from '../../models/CustomPopUpMenu';

interface PopUpMenuProps<P> {
  menus: CustomPopupMenu<P>[];
  onSelected: (menu: CustomPopupMenu<P>) => void;
  /** Whom the menu is about, as its heading. */
  heading: string | null;
}

function MenuSheet<P>({
  menus,
  heading,
  onChoose,
}: {
  menus: CustomPopupMenu<P>[];
  heading: string | null;
  onChoose: (menu: CustomPopupMenu<P>) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + spacing.sm }]} testID="member-menu">
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {menus.map((menu) => {
        const disabled = menu.unavailable !== null;
        return (
          <Pressable
            key={menu.title}
            accessibilityRole="menuitem"
            accessibilityLabel={menu.title}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => onChoose(menu)}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <Text style={[styles.title, disabled && styles.disabled]}>{menu.title}</Text>
            {disabled ? <Text style={styles.reason}>{menu.unavailable}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A card's overflow button; it lists the entries in order and hands the chosen one on. */
export function PopUpMenu<P>({ menus, onSelected, heading }: PopUpMenuProps<P>) {
  const open = () =>
    void openOverlay('sheet', (close) => (
      <MenuSheet
        menus={menus}
        heading={heading}
        onChoose={(menu) => {
          // The sheet closes first, so the page the entry opens is not under it.
          close();
          onSelected(menu);
        }}
      />
    ));
  return (
    <IconButton
      icon="dots-vertical"
      iconColor={colors.textStrong}
      accessibilityLabel={heading ? `Menu of ${heading}` : 'Menu'}
      onPress={open}
      testID="member-menu-button"
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: spacing.md,
  },
  heading: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  entry: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  pressed: { backgroundColor: colors.surfaceMuted },
  title: { fontSize: fontSize.bodyLarge, color: colors.textStrong },
  disabled: { color: colors.textMuted },
  reason: { fontSize: fontSize.caption, color: colors.textMuted },
});
