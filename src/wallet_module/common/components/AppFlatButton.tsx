import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/wallet_module/common/components/WalletButton';

import { Palette } from '../palette';

export interface AppFlatButtonProps {
  label: string;
  /** May return a promise; further presses are ignored until it settles. */
  action: () => void | Promise<unknown>;
  loading?: boolean;
  loadingText?: string;
  color?: string;
  testID?: string;
}

const doNothing = () => {};

/** The module's full-width action button; while loading it shows its loading text and ignores presses. */
export function AppFlatButton({
  label,
  action,
  loading = false,
  loadingText,
  color,
  testID,
}: AppFlatButtonProps) {
  // One tap, one request: an action still running keeps the button busy even
  // before the page has set its loading flag.
  const running = useRef(false);

  const press = () => {
    if (running.current) return;
    const result = action();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      running.current = true;
      const release = () => {
        running.current = false;
      };
      (result as Promise<unknown>).then(release, release);
    }
  };

  return (
    <Button
      mode="contained"
      buttonColor={loading ? Palette.secondaryColor : (color ?? Palette.secondaryColor)}
      textColor={Palette.whiteColor}
      style={styles.button}
      contentStyle={styles.content}
      onPress={loading ? doNothing : press}
      accessibilityState={{ busy: loading }}
      testID={testID}
    >
      {loading ? (loadingText ?? 'LOADING...') : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 4, marginVertical: 8 },
  content: { paddingVertical: 6 },
});
