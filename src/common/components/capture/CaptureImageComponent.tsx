import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/common/Constants';
import { NotificationMessage } from '@/common/NotificationMessage';
import { useOnce, useMounted } from '@/kit/lifecycle';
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

export interface ImageCaptureOptions {
  /** Every picture taken or picked; a cancelled pick keeps the earlier one and calls nothing. */
  onImagePicked: (image: PickedImage) => void;
  isCameraAvailable?: boolean;
  isGalleryAvailable?: boolean;
}

export interface CaptureImageComponentProps extends ImageCaptureOptions {
  errorMessage?: string | null;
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

/**
 * The one place where the app takes a photo, from the camera or the gallery:
 * `open()` offers the sources, and the last picture taken is `image`. A page
 * that draws its own capture control uses this; the others use the component.
 */
export function useImageCapture({
  onImagePicked,
  isCameraAvailable = true,
  isGalleryAvailable = true,
}: ImageCaptureOptions) {
  const [image, setImage] = useState<PickedImage | null>(null);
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
      const picked = await imagePicker().pickImage(source);
      if (!mounted.current || !picked) return;
      if (!picked.base64) throw new Error('empty picture');
      setImage(picked);
      onImagePicked(picked);
    } catch {
      if (mounted.current) NotificationMessage.error(captureMessages.unreadable);
    } finally {
      picking.done();
    }
  };

  const open = () => {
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

  return { image, open };
}

/** A framed photo slot beside its "Capture Image" button. */
export function CaptureImageComponent({ errorMessage = null, ...options }: CaptureImageComponentProps) {
  const capture = useImageCapture(options);
  return (
    <CaptureImageForm
      image={capture.image}
      errorMessage={errorMessage}
      onCaptureImage={capture.open}
      onImageTap={() => {
        if (capture.image) void maximizeImage(capture.image.uri);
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
