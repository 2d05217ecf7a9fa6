import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { Text } from '@/wallet_module/common/components/WalletText';

import { FailureText } from '../../auth/components/AuthControls';
import { AlertDialog } from '../../common/components/AlertDialog';
import { Palette } from '../../common/palette';
import { RequestCallPresenter } from '../contracts/RequestCallContract';

/** The band at the foot of the history and the coupons: asks for a call back about a missing coupon. */
export function FooterRequestCall() {
  const [registered, setRegistered] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const call = useSend({ onSuccess: () => setRegistered(true), onFailure: setFailure });
  const presenter = usePresenter(
    () =>
      new RequestCallPresenter({
        onSuccess: () => call.succeed(undefined),
        onBadRequest: (_errors, text) => call.fail(text),
        onErrors: (message) => call.fail(message),
      }),
  );

  // One tap, one request: a tap while one is under way sends nothing.
  const requestCall = () =>
    void call.send(() => {
      setFailure(null);
      return presenter.request();
    });

  return (
    <View testID="FooterRequestCall">
      {call.busy ? (
        <View style={styles.requesting}>
          <ActivityIndicator color={Palette.secondaryColor} />
          <Text style={styles.requestingText}>Requesting</Text>
        </View>
      ) : null}
      <FailureText text={failure} testID="request-call-failure" />
      <View style={styles.band}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={requestCall}>
          <Text style={styles.text}>Request a call if you have not received any coupon</Text>
        </Pressable>
      </View>
      <AlertDialog
        visible={registered}
        title="Requested registered"
        message="Your request for call is registered successfully.Your will get a call from Merivo team between 10 a.m - 7 p.m."
        buttons={[{ label: 'Close', onPress: () => setRegistered(false) }]}
        onDismiss={() => setRegistered(false)}
        testID="call-registered"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  requesting: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 8, gap: 8 },
  requestingText: { color: Palette.primaryColor, fontSize: 14 },
  band: { backgroundColor: Palette.secondaryColor, alignItems: 'center' },
  button: { paddingVertical: 14, paddingHorizontal: 12 },
  text: { color: Palette.whiteColor, textAlign: 'center', fontSize: 15, fontWeight: 'bold' },
});
