import { BannerFormCard } from '@/banner/common/BannerFormCard';
import { RequestDetails } from '@/banner/common/RequestDetails';
import { VerdictButtons, type Verdict } from '@/banner/common/VerdictButtons';
import type { BannerBrandVerificationModel } from '@/banner/models/BannerBrandVerificationModel';
import type { PickedImage } from '@/platform/ImagePicker';

import { RepRegisterBrandVerificationImageSubmissionForm } from '../../forms/representative/RepRegisterBrandVerificationImageSubmissionForm';

/** The registration's details, the two photos and the verdict buttons. */
export function RepRegisteredBrandVerificationComponent({
  model,
  running,
  onApprove,
  onReject,
  onPhotoOne,
  onPhotoTwo,
  photoOneError,
  photoTwoError,
}: {
  model: BannerBrandVerificationModel;
  running: Verdict | null;
  onApprove: () => void;
  onReject: () => void;
  onPhotoOne: (photo: PickedImage) => void;
  onPhotoTwo: (photo: PickedImage) => void;
  photoOneError: string | null;
  photoTwoError: string | null;
}) {
  return (
    <>
      <BannerFormCard>
        <RequestDetails model={model} />
      </BannerFormCard>
      <BannerFormCard>
        <RepRegisterBrandVerificationImageSubmissionForm
          onPhotoOne={onPhotoOne}
          onPhotoTwo={onPhotoTwo}
          photoOneError={photoOneError}
          photoTwoError={photoTwoError}
        />
      </BannerFormCard>
      <VerdictButtons running={running} onApprove={onApprove} onReject={onReject} />
    </>
  );
}
