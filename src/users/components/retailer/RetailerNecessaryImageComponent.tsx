import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CaptureImageComponent } from '@/common/components/capture/CaptureImageComponent';
import { maximizeImage } from '@/common/components/capture/ImagePreview';
import { openOverlay } from '@/common/components/overlays';
import { Constants } from '@/common/Constants';
import type { PickedImage } from '@/platform/ImagePicker';
import { colors, fontSize, spacing } from '@/theme';

import { ViewRetailerMandatoryImageComponent } from './ViewRetailerMandatoryImageComponent';

/** Shows a new photo when there is one, else the stored picture: a new photo always wins. */
export function onViewImage(imageId: string | null, file: PickedImage | null): void {
  if (file) {
    void maximizeImage(file.uri);
    return;
  }
  if (Constants.isEmpty(imageId)) return;
  void openOverlay('dialog', (close) => (
    <ViewRetailerMandatoryImageComponent imageId={imageId as string} onClose={close} />
  ));
}

/** One of a retailer's two pictures: whether one is on file, a look at it, and a new one. */
export function RetailerNecessaryImageComponent({
  imageId,
  capturedFile,
  onCaptured,
  captureKey,
  testID,
}: {
  imageId: string | null;
  capturedFile: PickedImage | null;
  onCaptured: (file: PickedImage) => void;
  /** Changes when the photo is cleared, so the capture slot empties too. */
  captureKey: number;
  testID?: string;
}) {
  const nothing = !capturedFile && Constants.isEmpty(imageId);
  return (
    <View testID={testID}>
      <View style={styles.status}>
        {nothing ? (
          <Text style={styles.none}>No Image Uploaded</Text>
        ) : (
          <Button mode="text" textColor={colors.link} onPress={() => onViewImage(imageId, capturedFile)}>
            VIEW IMAGE
          </Button>
        )}
      </View>
      <CaptureImageComponent key={captureKey} onImagePicked={onCaptured} />
    </View>
  );
}

const styles = StyleSheet.create({
  status: { minHeight: 40, justifyContent: 'center', alignItems: 'flex-start', marginTop: spacing.xs },
  none: { color: colors.text, fontSize: fontSize.body },
});
