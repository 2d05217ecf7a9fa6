import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/common/components/paperParts';
import { errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { DrawnIcon } from '@/common/icons/DrawnIcon';
import { colors, fontSize, spacing } from '@/theme';

import { openOverlay } from './overlays';

// Drawn, not taken from an icon font: the dialog shows before the login, when no font has loaded.
export type DialogIconName = 'error-outline' | 'check' | 'done' | 'warning';

export interface CustomDialogProps {
  title: string;
  message: string;
  buttonText?: string;
  icon: DialogIconName;
  color: string;
  onOkay: () => void;
}

const CIRCLE = 66;

/** The app's message card: a coloured circle with an icon over a white card. */
export function CustomDialog({
  title,
  message,
  buttonText = 'Okay',
  icon,
  color,
  onOkay,
}: CustomDialogProps) {
  return (
    <View style={styles.wrapper} accessibilityRole="alert" testID="custom-dialog">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.actions}>
          <Button mode="text" textColor={colors.dialogAction} onPress={onOkay}>
            {buttonText}
          </Button>
        </View>
      </View>
      <View style={[styles.circle, { backgroundColor: color }]}>
        <DrawnIcon name={icon} size={70} color={colors.textOnDark} />
      </View>
    </View>
  );
}

export interface ShowCustomDialogOptions {
  title: string;
  message: string;
  icon: DialogIconName;
  color: string;
  buttonText?: string;
  /** Runs after the dialog has closed, whether by "Okay", a tap beside it or the back key. */
  callback?: () => void;
  dismissible?: boolean;
}

export async function showCustomDialog(options: ShowCustomDialogOptions): Promise<void> {
  let opened = false;
  await openOverlay(
    'dialog',
    (close) => {
      opened = true;
      return (
        <CustomDialog
          title={options.title}
          message={options.message}
          buttonText={options.buttonText}
          icon={options.icon}
          color={options.color}
          onOkay={close}
        />
      );
    },
    { dismissible: options.dismissible ?? true },
  );
  if (opened) options.callback?.();
}

export const dialogColors = colors.dialog;

export function showErrorDialog(message: string, callback?: () => void): Promise<void> {
  return showCustomDialog({
    title: 'Error',
    message,
    icon: 'error-outline',
    color: dialogColors.error,
    callback,
  });
}

/** A send's failure in the "Error" dialog; one without a text of its own says the general one. */
export function showFailureDialog(message: string | null): Promise<void> {
  return showErrorDialog(message ?? errorInProcessingRequest);
}

export function showSuccessDialog(message: string, callback?: () => void): Promise<void> {
  return showCustomDialog({
    title: 'Success',
    message,
    icon: 'check',
    color: dialogColors.success,
    callback,
  });
}

export function showWarningDialog(message: string, callback?: () => void): Promise<void> {
  return showCustomDialog({
    title: 'Warning',
    message,
    icon: 'warning',
    color: dialogColors.warning,
    callback,
  });
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', maxWidth: 420, alignItems: 'center', paddingTop: CIRCLE },
  card: {
    width: '100%',
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingTop: CIRCLE + 12,
    paddingHorizontal: 20,
    paddingBottom: spacing.sm,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  circle: {
    position: 'absolute',
    top: 0,
    width: CIRCLE * 2,
    height: CIRCLE * 2,
    borderRadius: CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSize.display,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  message: {
    fontSize: fontSize.bodyLarge,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  actions: { alignItems: 'flex-end' },
});
