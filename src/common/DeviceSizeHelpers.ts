import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Screen sizes in logical units. */
export class DeviceSizeHelpers {
  static displaySize(): { width: number; height: number } {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }

  static displayWidth(): number {
    return DeviceSizeHelpers.displaySize().width;
  }

  static displayHeight(): number {
    return DeviceSizeHelpers.displaySize().height;
  }

  static displayStatusBarHeight(): number {
    return initialWindowMetrics?.insets.top ?? 0;
  }
}
