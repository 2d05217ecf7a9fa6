import { StyleSheet, View } from 'react-native';

import { Button } from '@/wallet_module/common/components/WalletButton';
import { Text } from '@/wallet_module/common/components/WalletText';

import { DialogFrame } from './DialogFrame';
import { Palette } from '../palette';

export interface AlertDialogButton {
  label: string;
  onPress: () => void;
  color?: string;
}

export interface AlertDialogProps {
  visible: boolean;
  title: string;
  message: string;
  buttons: AlertDialogButton[];
  /** A tap beside the dialog or the back key; the page decides what that means. */
  onDismiss: () => void;
  testID?: string;
}

/** A question or a notice of the wallet: title, text and its buttons at the bottom right. */
export function AlertDialog({ visible, title, message, buttons, onDismiss, testID }: AlertDialogProps) {
  return (
    <DialogFrame visible={visible} onDismiss={onDismiss}>
      <View style={styles.card} accessibilityRole="alert" testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.actions}>
          {buttons.map((button) => (
            <Button
              key={button.label}
              mode="text"
              textColor={button.color ?? Palette.primaryColor}
              onPress={button.onPress}
            >
              {button.label}
            </Button>
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Palette.cardColor,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 8,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.textColor, marginBottom: 12 },
  message: { fontSize: 16, color: Palette.textDarkColor, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
