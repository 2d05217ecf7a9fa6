import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/wallet_module/common/components/WalletButton';
import { Text } from '@/wallet_module/common/components/WalletText';

import { shownOnForm } from '../contracts/Presenter';
import type { FieldErrors } from '../exceptions/BadRequest';
import { Palette } from '../palette';
import { DialogFrame } from './DialogFrame';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface CustomDialogProps {
  visible: boolean;
  message: string;
  title?: string;
  buttonText?: string;
  icon?: IconName;
  iconColor?: string;
  /** Runs once the dialog has closed, by "Okay", a tap beside it or the back key alike. */
  action?: () => void;
  /** Hides the dialog; the owner sets its visible flag back. */
  onClose: () => void;
  dismissible?: boolean;
  testID?: string;
}

const DISC = 40;

/** The module's success message: a card with a green tick disc on its top edge. */
export function CustomDialog({
  visible,
  message,
  title = 'Success',
  buttonText = 'Okay',
  icon = 'check',
  iconColor = Palette.dialogSuccessColor,
  action,
  onClose,
  dismissible = true,
  testID = 'wallet-custom-dialog',
}: CustomDialogProps) {
  // A second tap on "Okay" before the dialog has gone must not run the action twice.
  const closed = useRef(false);
  useEffect(() => {
    if (visible) closed.current = false;
  }, [visible]);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
    action?.();
  };

  return (
    <DialogFrame visible={visible} dismissible={dismissible} onDismiss={close}>
      <View style={styles.wrapper} accessibilityRole="alert" testID={testID}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.actions}>
            <Button mode="text" textColor={Palette.primaryColor} onPress={close}>
              {buttonText}
            </Button>
          </View>
        </View>
        <View style={[styles.disc, { backgroundColor: iconColor }]}>
          <MaterialIcons name={icon} size={44} color={Palette.whiteColor} />
        </View>
      </View>
    </DialogFrame>
  );
}

interface ShownDialog {
  message: string;
  action?: () => void;
}

/** How a dialog looks: the success dialog's tick on green, or the error dialog's cross on red. */
export interface DialogLook {
  title: string;
  icon: IconName;
  iconColor: string;
  testID: string;
}

export const successLook: DialogLook = {
  title: 'Success',
  icon: 'check',
  iconColor: Palette.dialogSuccessColor,
  testID: 'wallet-custom-dialog',
};

export const errorLook: DialogLook = {
  title: 'Error',
  icon: 'close',
  iconColor: Palette.dangerColor,
  testID: 'wallet-error-dialog',
};

/**
 * The success dialog for a page (or another look): render `dialog` once and call
 * `show` from the page's callbacks.
 */
export function useCustomDialog(look: DialogLook = successLook): {
  dialog: ReactElement;
  show: (message: string, action?: () => void) => void;
} {
  const [shown, setShown] = useState<ShownDialog | null>(null);
  // Keeps the last text on screen while the dialog fades out.
  const last = useRef<ShownDialog>({ message: '' });
  if (shown) last.current = shown;

  const show = useCallback((message: string, action?: () => void) => {
    setShown({ message, action });
  }, []);

  const dialog = (
    <CustomDialog
      visible={shown !== null}
      message={last.current.message}
      action={last.current.action}
      onClose={() => setShown(null)}
      title={look.title}
      icon={look.icon}
      iconColor={look.iconColor}
      testID={look.testID}
    />
  );
  return { dialog, show };
}

/**
 * A refused send is never silent: a 400 that none of the form's `fields` shows
 * under itself opens the module's error dialog with what the answer says.
 */
export function useRefusalDialog(fields: readonly string[] = []): {
  dialog: ReactElement;
  refuse: (errors: FieldErrors, text: string) => void;
} {
  const { dialog, show } = useCustomDialog(errorLook);
  const shown = useRef(fields);
  shown.current = fields;
  const refuse = useCallback(
    (errors: FieldErrors, text: string) => {
      if (!shownOnForm(errors, shown.current)) show(text);
    },
    [show],
  );
  return { dialog, refuse };
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', maxWidth: 420, alignItems: 'center', paddingTop: DISC },
  card: {
    width: '100%',
    backgroundColor: Palette.whiteColor,
    borderRadius: 12,
    paddingTop: DISC + 12,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 8,
    shadowColor: Palette.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  disc: {
    position: 'absolute',
    top: 0,
    width: DISC * 2,
    height: DISC * 2,
    borderRadius: DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: 'bold', color: Palette.textColor, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 16, color: Palette.textDarkColor, textAlign: 'center', marginBottom: 12 },
  actions: { alignItems: 'flex-end' },
});
