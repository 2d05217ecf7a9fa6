import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

import { closeOverlay, closeTopOverlay, subscribeOverlays, type OverlayEntry } from './overlays';

/** Renders the open dialogs and sheets above every page. */
export function OverlayHost() {
  const [entries, setEntries] = useState<OverlayEntry[]>([]);

  useEffect(() => subscribeOverlays(setEntries), []);

  useEffect(() => {
    if (entries.length === 0) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => closeTopOverlay(true));
    return () => subscription.remove();
  }, [entries.length]);

  return (
    <>
      {entries.map((entry) => (
        <View
          key={entry.id}
          style={[
            StyleSheet.absoluteFill,
            styles.layer,
            entry.kind === 'sheet' ? styles.sheet : styles.dialog,
          ]}
        >
          <Pressable
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => entry.dismissible && closeOverlay(entry.id)}
          />
          {entry.render(() => closeOverlay(entry.id))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000 },
  dialog: { justifyContent: 'center', alignItems: 'center', padding: spacing.xl },
  sheet: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.overlayBackdrop },
});
