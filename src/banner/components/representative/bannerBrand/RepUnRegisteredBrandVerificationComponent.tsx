import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Verdict } from '@/banner/common/VerdictButtons';
import { RepUnRegisteredBrandVerificationPresenter } from '@/banner/contracts/representative/bannerBrand/RepUnRegisteredBrandVerificationContract';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { BannerBrandVerificationModel } from '@/banner/models/BannerBrandVerificationModel';
import { answerDialogs } from '@/common/components/answerDialogs';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { colors, radius, spacing } from '@/theme';

import { RepUnRegisterBrandVerificationForm } from '../../forms/representative/RepUnRegisterBrandVerificationForm';

/** The sheet in which the representative approves or rejects a request to un-register a brand. */
export function RepUnRegisteredBrandVerificationComponent({
  row,
  onSuccess,
}: {
  row: BannerBrandModel;
  /** Closes the sheet and reloads the list. */
  onSuccess: () => void;
}) {
  const [model] = useState(() => BannerBrandVerificationModel.forUnRegistration(row));
  const verdict = useSend<string, Verdict>(answerDialogs(onSuccess));
  const presenter = usePresenter(
    () =>
      new RepUnRegisteredBrandVerificationPresenter({
        onVerifyUnRegisteredBrandSuccess: verdict.succeed,
        onVerifyUnRegisteredBrandErrors: verdict.fail,
      }),
  );

  const send = (status: Verdict) =>
    void verdict.send(
      () =>
        presenter.verifyUnRegisteredBrand(
          (user) => model.toMapForVerifyingUnRegisteredBrand(user, status),
          row.retailerId,
        ),
      status,
    );

  return (
    <View style={styles.sheet} testID="unregistered-brand-verification">
      <RepUnRegisterBrandVerificationForm
        model={model}
        running={verdict.sending}
        onApprove={() => send('approved')}
        onReject={() => send('rejected')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
    padding: spacing.lg,
    paddingBottom: spacing.xl,
  },
});
