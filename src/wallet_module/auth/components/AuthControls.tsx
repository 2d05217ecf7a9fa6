import { StyleSheet } from 'react-native';

import { Button } from '@/wallet_module/common/components/WalletButton';
import { Text } from '@/wallet_module/common/components/WalletText';

import { Palette } from '../../common/palette';

interface OutlinedButtonProps {
  label: string;
  onPress: () => void;
  /** Its request is under way: a spinner beside the label, and presses do nothing. */
  loading?: boolean;
  testID?: string;
}

/** The sign-in forms' second action: white text on the dark page, a grey border. */
export function OutlinedButton({ label, onPress, loading = false, testID }: OutlinedButtonProps) {
  return (
    <Button
      mode="outlined"
      textColor={Palette.whiteColor}
      style={styles.outlined}
      contentStyle={styles.content}
      onPress={loading ? undefined : onPress}
      loading={loading}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/** A failed request's text under a form; nothing when there is none. */
export function FailureText({ text, testID }: { text?: string | null; testID?: string }) {
  if (!text) return null;
  return (
    <Text style={styles.failure} accessibilityLiveRegion="polite" testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  outlined: { alignSelf: 'stretch', borderRadius: 4, borderColor: Palette.outlineColor, marginVertical: 8 },
  content: { paddingVertical: 6 },
  failure: { color: Palette.errorColor, fontSize: 14, textAlign: 'center', marginVertical: 8 },
});
