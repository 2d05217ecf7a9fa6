import Toast from 'react-native-toast-message';

import { colors } from '@/theme';

export const toastType = 'merivo';

/** Short coloured toasts at the top of the screen, callable from anywhere. */
export class NotificationMessage {
  static readonly durationOfMessage = 3;

  static error(message: string): void {
    NotificationMessage.showNotification(colors.error, message);
  }

  static showNotification(backgroundColor: string, message: string): void {
    Toast.show({
      type: toastType,
      text1: message,
      props: { backgroundColor },
      position: 'top',
      topOffset: 10,
      visibilityTime: NotificationMessage.durationOfMessage * 1000,
    });
  }
}
