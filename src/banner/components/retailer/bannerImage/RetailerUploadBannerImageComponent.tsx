import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerFormCard, FormHint } from '@/banner/common/BannerFormCard';
import { BrandDropdownComponent } from '@/banner/common/BrandDropdownComponent';
import { useBrandSelection } from '@/banner/common/useBrandSelection';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { BannerUploadModel } from '@/banner/models/BannerUploadModel';
import { CaptureImageComponent } from '@/common/components/capture/CaptureImageComponent';
import { FilledButton } from '@/common/components/FilledButton';
import type { PickedImage } from '@/platform/ImagePicker';
import { spacing } from '@/theme';

export const bannerImageMandatory = 'BannerImage is mandatory';

/** The brand and the camera's photo of its display; both are needed before anything is sent. */
export function RetailerUploadBannerImageComponent({
  brands,
  isUploading,
  onUploadBannerImage,
}: {
  brands: BannerBrandModel[];
  isUploading: boolean;
  onUploadBannerImage: (upload: BannerUploadModel) => void;
}) {
  const selection = useBrandSelection();
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [photoError, setPhotoError] = useState<string | null>(null);

  const onPhoto = (picked: PickedImage) => {
    setPhoto(picked);
    setPhotoError(null);
  };

  const onUpload = () => {
    if (isUploading) return;
    const brand = selection.require();
    if (!photo) setPhotoError(bannerImageMandatory);
    if (brand && photo) onUploadBannerImage(new BannerUploadModel(photo, brand));
  };

  return (
    <View>
      <BannerFormCard>
        <BrandDropdownComponent
          selectedBrand={selection.selectedBrand}
          brands={brands}
          onChanged={selection.choose}
          errorText={selection.brandError}
        />
        <FormHint text="Please select any of the brand from above to Upload Display for that brand" />
        <View style={styles.photo}>
          <CaptureImageComponent
            errorMessage={photoError}
            onImagePicked={onPhoto}
            isGalleryAvailable={false}
          />
        </View>
      </BannerFormCard>
      <FilledButton label="UPLOAD" icon="file-upload" busy={isUploading} onPress={onUpload} />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { marginTop: spacing.md },
});
