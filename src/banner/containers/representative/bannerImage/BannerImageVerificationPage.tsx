import { useState } from 'react';

import { BannerFormCard } from '@/banner/common/BannerFormCard';
import { VerdictButtons, type Verdict } from '@/banner/common/VerdictButtons';
import { BannerImageVerificationForm } from '@/banner/components/forms/representative/BannerImageVerificationForm';
import { BannerVerificationImageDetails } from '@/banner/components/representative/bannerImage/BannerVerificationImageDetails';
import { RepBannerImageVerificationPresenter } from '@/banner/contracts/representative/bannerImage/RepBannerImageVerificationContract';
import type { BannerImageModel } from '@/banner/models/BannerImageModel';
import { BannerVerificationModel } from '@/banner/models/BannerVerificationModel';
import { answerDialogs } from '@/common/components/answerDialogs';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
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
  const verdict = useSend<string, Verdict>(answerDialogs(() => navigationService().pop(true)));
  const presenter = usePresenter(
    () => new RepBannerImageVerificationPresenter({ onSuccess: verdict.succeed, onErrors: verdict.fail }),
  );

  const onVerdict = (approve: boolean) => {
    if (verdict.busy || !form.validate()) return;
    const body = (user: { id: number | null }) => model.toMap(photo, user.id);
    void verdict.send(
      () =>
        approve
          ? presenter.approveBanner(photo.bannerImage, body)
          : presenter.rejectBanner(photo.bannerImage, body),
      approve ? 'approved' : 'rejected',
    );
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
        running={verdict.sending}
        onApprove={() => onVerdict(true)}
        onReject={() => onVerdict(false)}
      />
    </Screen>
  );
}
