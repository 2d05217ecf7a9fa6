import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../palette';

/**
 * How long a dialog takes no press after it opens: the second tap of the double
 * tap that opened it must not dismiss it unread.
 */
export const dialogPressDelayMs = 300;

export interface DialogFrameProps {
  visible: boolean;
  /** Runs when a tap beside the dialog or the back key closes it; only when dismissible. */
  onDismiss?: () => void;
  dismissible?: boolean;
  children: ReactNode;
  testID?: string;
}

/** False from the moment the dialog opens until presses count. */
function useTakesPresses(visible: boolean): boolean {
  const [takesPresses, setTakesPresses] = useState(false);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setTakesPresses(true), dialogPressDelayMs);
    return () => {
      clearTimeout(timer);
      setTakesPresses(false);
    };
  }, [visible]);
  return visible && takesPresses;
}

/**
 * The module's modal layer: a dimmed backdrop with the dialog centred on it. Built on
 * React Native's Modal so the module needs no host mounted by the app. In its first
 * moment the dialog's own buttons let presses through to the backdrop, which
 * swallows them, so nothing beneath the dialog gets them either.
 */
export function DialogFrame({ visible, onDismiss, dismissible = true, children, testID }: DialogFrameProps) {
  const takesPresses = useTakesPresses(visible);
  const dismiss = () => {
    if (dismissible && takesPresses) onDismiss?.();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
        />
        <View style={[styles.content, takesPresses ? styles.takesPresses : styles.holdsPresses]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  backdrop: { backgroundColor: Palette.backdropColor },
  content: { alignSelf: 'stretch', alignItems: 'center' },
  // Made once, so the browser build gets its polyfill of these two values.
  takesPresses: { pointerEvents: 'box-none' },
  holdsPresses: { pointerEvents: 'none' },
});
