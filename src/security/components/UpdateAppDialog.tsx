import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openOverlay } from '@/common/components/overlays';
import { useOnce } from '@/kit/lifecycle';
import { colors, fontSize, spacing } from '@/theme';

const speaker = require('../../../assets/images/notificationImages/Speaker.jpg');

const updateMessage =
  'Your App looks Outdated.There is newer version of app available.Please update by clicking on UPDATE NOW button';

export interface UpdateAppDialogProps {
  /** What "UPDATE NOW" does; the dialog stays open. */
  updateAction: () => void | Promise<void>;
}

/** The dialog of an outdated app: it offers only "UPDATE NOW". */
export function UpdateAppDialog({ updateAction }: UpdateAppDialogProps) {
  const once = useOnce();

  const onUpdateNow = async () => {
    if (!once.begin()) return;
    try {
      await updateAction();
    } finally {
      once.done();
    }
  };

  return (
    <View style={styles.card} accessibilityRole="alert" testID="update-app-dialog">
      <Image source={speaker} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title}>Update Available</Text>
      <Text style={styles.message}>{updateMessage}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onUpdateNow}>
        <Text style={styles.buttonText}>UPDATE NOW</Text>
      </Pressable>
    </View>
  );
}

/** Opens the dialog; neither a tap beside it nor the back key closes it. */
export function showUpdateAppDialog(updateAction: UpdateAppDialogProps['updateAction']): Promise<void> {
  return openOverlay('dialog', () => <UpdateAppDialog updateAction={updateAction} />, {
    dismissible: false,
  });
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  picture: { width: 100, height: 100, borderRadius: 50, marginBottom: spacing.md },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.sm,
    textAlign: 'center',
  },
  message: { fontSize: fontSize.bodyLarge, color: colors.textStrong, textAlign: 'center', marginBottom: 20 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 6,
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textOnDark, fontSize: fontSize.title, fontWeight: 'bold' },
});
