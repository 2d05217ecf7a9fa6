import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/common/Constants';
import { useOnce } from '@/common/hooks/useOnce';
import { useMounted } from '@/common/hooks/usePresenter';
import { NotificationMessage } from '@/common/NotificationMessage';
import { imagePicker, type ImageSource, type PickedImage } from '@/platform/ImagePicker';
import { permissions } from '@/platform/Permissions';
import { colors, fontSize, spacing } from '@/theme';

import { openOverlay } from '../overlays';
import { CaptureImageForm } from './CaptureImageForm';
import { maximizeImage } from './ImagePreview';

export const captureMessages = {
  cameraRefused: 'Please allow access to the camera to take a picture',
  galleryRefused: 'Please allow access to your photos to pick a picture from the gallery',
  unreadable: 'The picture could not be read. Please try another one',
};

export interface CaptureImageComponentProps {
  errorMessage?: string | null;
  /** Every picture taken or picked; a cancelled pick keeps the earlier one and calls nothing. */
  onImagePicked: (image: PickedImage) => void;
  isCameraAvailable?: boolean;
  isGalleryAvailable?: boolean;
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function SourceOption({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.option} onPress={onPress}>
      <MaterialIcons name={icon} size={40} color={colors.textSecondary} />
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );
}

/** The one place where the app takes a photo, from the camera or the gallery. */
export function CaptureImageComponent({
  errorMessage = null,
  onImagePicked,
  isCameraAvailable = true,
  isGalleryAvailable = true,
}: CaptureImageComponentProps) {
  const [imageFile, setImageFile] = useState<PickedImage | null>(null);
  const picking = useOnce();
  const mounted = useMounted();

  const pick = async (source: ImageSource) => {
    if (!picking.begin()) return;
    try {
      Constants.hideOpenedKeypad();
      const allowed =
        source === 'camera' ? await permissions().requestCamera() : await permissions().requestMediaLibrary();
      if (!allowed) {
        NotificationMessage.error(
          source === 'camera' ? captureMessages.cameraRefused : captureMessages.galleryRefused,
        );
        return;
      }
      const image = await imagePicker().pickImage(source);
      if (!mounted.current || !image) return;
      if (!image.base64) throw new Error('empty picture');
      setImageFile(image);
      onImagePicked(image);
    } catch {
      if (mounted.current) NotificationMessage.error(captureMessages.unreadable);
    } finally {
      picking.done();
    }
  };

  const availableOptionsForImageCapture = () => {
    if (picking.busy) return;
    void openOverlay('dialog', (close) => {
      const choose = (source: ImageSource) => {
        close();
        void pick(source);
      };
      return (
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>Select Your Preferred Way</Text>
          <View style={styles.options}>
            {isCameraAvailable ? (
              <SourceOption label="Camera" icon="camera-alt" onPress={() => choose('camera')} />
            ) : null}
            {isGalleryAvailable ? (
              <SourceOption label="Gallery" icon="photo" onPress={() => choose('gallery')} />
            ) : null}
          </View>
        </View>
      );
    });
  };

  return (
    <CaptureImageForm
      image={imageFile}
      errorMessage={errorMessage}
      onCaptureImage={availableOptionsForImageCapture}
      onImageTap={() => {
        if (imageFile) void maximizeImage(imageFile.uri);
      }}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 400, backgroundColor: colors.surface, borderRadius: 8, padding: 20 },
  dialogTitle: { color: colors.text, fontSize: fontSize.title, fontWeight: 'bold', marginBottom: spacing.lg },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { alignItems: 'center', padding: spacing.md, marginRight: spacing.lg },
  optionLabel: { marginTop: spacing.xs, fontSize: fontSize.bodyLarge, color: colors.text },
});
