import { useState } from 'react';

import { BannerFormCard } from '@/banner/common/BannerFormCard';
import { useVerdictRequest } from '@/banner/common/useVerdictRequest';
import { VerdictButtons } from '@/banner/common/VerdictButtons';
import { BannerImageVerificationForm } from '@/banner/components/forms/representative/BannerImageVerificationForm';
import { BannerVerificationImageDetails } from '@/banner/components/representative/bannerImage/BannerVerificationImageDetails';
import { RepBannerImageVerificationPresenter } from '@/banner/contracts/representative/bannerImage/RepBannerImageVerificationContract';
import type { BannerImageModel } from '@/banner/models/BannerImageModel';
import { BannerVerificationModel } from '@/banner/models/BannerVerificationModel';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';
import { spacing } from '@/theme';

const title = 'Display Verification Page';

export type BannerImageVerificationParams = { banner: BannerImageModel };

/** The representative approves or rejects one display photo, with his comment. */
export function BannerImageVerificationPage({ route }: PageProps<BannerImageVerificationParams>) {
  const photo = route.params?.banner;
  if (!photo) {
    // Opened by its name alone: there is nothing to verify.
    return (
      <Screen
        title={title}
        state={{ empty: true, emptyText: 'There is no display photo to verify.' }}
        testID="BannerImageVerificationPage"
      />
    );
  }
  return <PhotoVerification photo={photo} />;
}

function PhotoVerification({ photo }: { photo: BannerImageModel }) {
  const [model] = useState(() => new BannerVerificationModel());
  const form = useValidatedForm();
  // The list reloads when this page closes with true.
  const verdict = useVerdictRequest(() => navigationService().pop(true));
  const presenter = usePresenter(
    () => new RepBannerImageVerificationPresenter({ onSuccess: verdict.succeeded, onErrors: verdict.failed }),
  );

  const onVerdict = (approve: boolean) => {
    if (verdict.busy || !form.validate()) return;
    verdict.send(approve ? 'approved' : 'rejected', () => {
      const body = (user: { id: number | null }) => model.toMap(photo, user.id);
      return approve
        ? presenter.approveBanner(photo.bannerImage, body)
        : presenter.rejectBanner(photo.bannerImage, body);
    });
  };

  return (
    <Screen
      title={title}
      preset="scroll"
      contentStyle={{ padding: spacing.lg }}
      testID="BannerImageVerificationPage"
    >
      <BannerFormCard>
        <BannerVerificationImageDetails photo={photo} />
        <BannerImageVerificationForm model={model} formKey={form.formKey} autoValidate={form.autoValidate} />
      </BannerFormCard>
      <VerdictButtons
        running={verdict.running}
        onApprove={() => onVerdict(true)}
        onReject={() => onVerdict(false)}
      />
    </Screen>
  );
}
