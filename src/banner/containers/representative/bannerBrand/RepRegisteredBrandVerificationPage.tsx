import { useState } from 'react';

import type { Verdict } from '@/banner/common/VerdictButtons';
import { RepRegisteredBrandVerificationComponent } from '@/banner/components/representative/bannerBrand/RepRegisteredBrandVerificationComponent';
import { RepRegisteredBrandVerificationPresenter } from '@/banner/contracts/representative/bannerBrand/RepRegisteredBrandVerificationContract';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { BannerBrandVerificationModel } from '@/banner/models/BannerBrandVerificationModel';
import { answerDialogs } from '@/common/components/answerDialogs';
import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';
import type { PickedImage } from '@/platform/ImagePicker';
import { colors, spacing } from '@/theme';

export const imageMandatory = 'Image is mandatory';

const title = 'Brand Verification Page';

export type RepRegisteredBrandVerificationParams = { brand: BannerBrandModel };

/** The representative approves a brand registration with two photos of the display, or rejects it. */
export function RepRegisteredBrandVerificationPage({
  route,
}: PageProps<RepRegisteredBrandVerificationParams>) {
  const row = route.params?.brand;
  if (!row) {
    return (
      <Screen
        title={title}
        state={{ empty: true, emptyText: 'There is no brand registration to verify.' }}
        testID="RepRegisteredBrandVerificationPage"
      />
    );
  }
  return <BrandVerification row={row} />;
}

function BrandVerification({ row }: { row: BannerBrandModel }) {
  const [model, setModel] = useState(() => BannerBrandVerificationModel.forRegistration(row));
  const [photoOneError, setPhotoOneError] = useState<string | null>(null);
  const [photoTwoError, setPhotoTwoError] = useState<string | null>(null);
  // The list reloads when this page closes with true.
  const verdict = useSend<string, Verdict>(answerDialogs(() => navigationService().pop(true)));
  const presenter = usePresenter(
    () =>
      new RepRegisteredBrandVerificationPresenter({
        onVerifyRegisteredBrandSuccess: verdict.succeed,
        onVerifyRegisteredBrandErrors: verdict.fail,
      }),
  );

  const send = (status: Verdict) =>
    void verdict.send(
      () =>
        presenter.verifyRegisteredBrand(
          (user) => model.toMapForVerifyingRegisteredBrand(user, status),
          row.retailerId,
        ),
      status,
    );

  const onApprove = () => {
    if (verdict.busy) return;
    if (!model.photoOne) setPhotoOneError(imageMandatory);
    if (!model.photoTwo) setPhotoTwoError(imageMandatory);
    if (model.photoOne && model.photoTwo) send('approved');
  };

  const onPhoto = (which: 'photoOne' | 'photoTwo') => (photo: PickedImage) => {
    setModel((current) => current.withPhoto(which, photo));
    (which === 'photoOne' ? setPhotoOneError : setPhotoTwoError)(null);
  };

  return (
    <Screen
      title={title}
      preset="scroll"
      background={colors.surfaceMuted}
      contentStyle={{ padding: spacing.md }}
      testID="RepRegisteredBrandVerificationPage"
    >
      <RepRegisteredBrandVerificationComponent
        model={model}
        running={verdict.sending}
        onApprove={onApprove}
        onReject={() => send('rejected')}
        onPhotoOne={onPhoto('photoOne')}
        onPhotoTwo={onPhoto('photoTwo')}
        photoOneError={photoOneError}
        photoTwoError={photoTwoError}
      />
    </Screen>
  );
}
