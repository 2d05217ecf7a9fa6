import { StyleSheet, Text, View } from 'react-native';

import { CaptureImageComponent } from '@/common/components/capture/CaptureImageComponent';
import type { PickedImage } from '@/platform/ImagePicker';
import { colors, fontSize, spacing } from '@/theme';

/** The two photos of the display that an approval needs. */
export function RepRegisterBrandVerificationImageSubmissionForm({
  onPhotoOne,
  onPhotoTwo,
  photoOneError,
  photoTwoError,
}: {
  onPhotoOne: (photo: PickedImage) => void;
  onPhotoTwo: (photo: PickedImage) => void;
  photoOneError: string | null;
  photoTwoError: string | null;
}) {
  return (
    <View>
      <Text style={styles.heading}>Upload Registration Image 1</Text>
      <CaptureImageComponent errorMessage={photoOneError} onImagePicked={onPhotoOne} />
      <View style={styles.gap} />
      <Text style={styles.heading}>Upload Registration Image 2</Text>
      <CaptureImageComponent errorMessage={photoTwoError} onImagePicked={onPhotoTwo} />
      <Text style={styles.note}>Please note that above images are mandatory only for approval</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.text, fontWeight: 'bold', fontSize: fontSize.bodyLarge },
  gap: { height: spacing.sm },
  note: { color: colors.textMuted, fontSize: fontSize.body, marginTop: spacing.sm },
});
