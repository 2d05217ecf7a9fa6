import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVerdictRequest } from '@/banner/common/useVerdictRequest';
import type { Verdict } from '@/banner/common/VerdictButtons';
import { RepUnRegisteredBrandVerificationPresenter } from '@/banner/contracts/representative/bannerBrand/RepUnRegisteredBrandVerificationContract';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { BannerBrandVerificationModel } from '@/banner/models/BannerBrandVerificationModel';
import { usePresenter } from '@/kit/lifecycle';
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
  const verdict = useVerdictRequest(onSuccess);
  const presenter = usePresenter(
    () =>
      new RepUnRegisteredBrandVerificationPresenter({
        onVerifyUnRegisteredBrandSuccess: verdict.succeeded,
        onVerifyUnRegisteredBrandErrors: verdict.failed,
      }),
  );

  const send = (status: Verdict) =>
    verdict.send(status, () =>
      presenter.verifyUnRegisteredBrand(
        (user) => model.toMapForVerifyingUnRegisteredBrand(user, status),
        row.retailerId,
      ),
    );

  return (
    <View style={styles.sheet} testID="unregistered-brand-verification">
      <RepUnRegisterBrandVerificationForm
        model={model}
        running={verdict.running}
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
