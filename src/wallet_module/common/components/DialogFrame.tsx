import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../palette';

export interface DialogFrameProps {
  visible: boolean;
  /** Runs when a tap beside the dialog or the back key closes it; only when dismissible. */
  onDismiss?: () => void;
  dismissible?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The module's modal layer: a dimmed backdrop with the dialog centred on it. Built on
 * React Native's Modal so the module needs no host mounted by the app.
 */
export function DialogFrame({ visible, onDismiss, dismissible = true, children, testID }: DialogFrameProps) {
  const dismiss = () => {
    if (dismissible) onDismiss?.();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  backdrop: { backgroundColor: Palette.backdropColor },
});
