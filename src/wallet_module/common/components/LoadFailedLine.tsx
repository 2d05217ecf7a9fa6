import { StyleSheet, View } from 'react-native';

import { Button } from '@/wallet_module/common/components/WalletButton';
import { Text } from '@/wallet_module/common/components/WalletText';

import { Palette } from '../palette';
import { Strings } from '../strings';

export interface LoadFailedLineProps {
  message?: string | null;
  onRetry?: () => void;
  /** 'light' on the dark and orange parts of the wallet's pages. */
  tone?: 'dark' | 'light';
  testID?: string;
}

/** Where a load failed: a short line and the way to try again, never a blank that reads as "nothing". */
export function LoadFailedLine({
  message,
  onRetry,
  tone = 'dark',
  testID = 'wallet-load-failed',
}: LoadFailedLineProps) {
  const colour = tone === 'light' ? Palette.whiteColor : Palette.dangerColor;
  return (
    <View style={styles.line} testID={testID} accessibilityRole="alert">
      <Text style={[styles.text, { color: colour }]}>
        {message ? `${Strings.couldNotBeLoaded} ${message}` : Strings.couldNotBeLoaded}
      </Text>
      {onRetry ? (
        <Button
          compact
          mode="outlined"
          textColor={tone === 'light' ? Palette.whiteColor : Palette.primaryColor}
          style={[
            styles.retry,
            { borderColor: tone === 'light' ? Palette.whiteColor : Palette.outlineColor },
          ]}
          onPress={onRetry}
        >
          {Strings.retry}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', padding: 12, gap: 8 },
  text: { fontSize: 14, textAlign: 'center' },
  retry: { borderRadius: 4 },
});
