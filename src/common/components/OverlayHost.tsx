import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

import {
  closeOverlay,
  closeTopOverlay,
  currentOverlays,
  isSettling,
  overlayPressGuardMs,
  subscribeOverlays,
  type OverlayEntry,
} from './overlays';

/** Whether the entry has been open long enough to take presses; false until then. */
function useSettled(entry: OverlayEntry): boolean {
  const [settled, setSettled] = useState(() => !isSettling(entry));
  useEffect(() => {
    if (settled) return;
    const left = entry.openedAt + overlayPressGuardMs() - Date.now();
    const timer = setTimeout(() => setSettled(true), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [entry, settled]);
  return settled;
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const settled = useSettled(entry);
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Pressable
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => entry.dismissible && !isSettling(entry) && closeOverlay(entry.id)}
      />
      {/* Lets a tap beside the overlay through to the backdrop; takes none at all until settled. */}
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.content,
          entry.kind === 'sheet' ? styles.sheet : styles.dialog,
          settled ? styles.passThrough : styles.noPress,
        ]}
      >
        {entry.render(() => closeOverlay(entry.id))}
      </View>
      {/* Until it settles, a cover above it catches whatever reaches the layer. */}
      {settled ? null : <View style={[StyleSheet.absoluteFill, styles.cover]} collapsable={false} />}
    </View>
  );
}

/** Renders the open dialogs and sheets above every page. */
export function OverlayHost() {
  const [entries, setEntries] = useState<OverlayEntry[]>([]);

  useEffect(() => subscribeOverlays(setEntries), []);

  useEffect(() => {
    if (entries.length === 0) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = currentOverlays().at(-1);
      // A back press in the overlay's first moment is taken and does nothing.
      if (top && isSettling(top)) return true;
      return closeTopOverlay(true);
    });
    return () => subscription.remove();
  }, [entries.length]);

  return (
    <>
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000 },
  dialog: { justifyContent: 'center', alignItems: 'center', padding: spacing.xl },
  sheet: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.overlayBackdrop },
  content: { zIndex: 0 },
  cover: { zIndex: 1 },
  passThrough: { pointerEvents: 'box-none' },
  noPress: { pointerEvents: 'none' },
});
