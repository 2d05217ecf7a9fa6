/*
 * Draws one row for a retailer picture, with a button to view it and one to capture a replacement.
 * The row keeps no picture itself: a capture goes up through `onCaptured` and shows once the
 * parent passes it back as `capturedFile`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useImageCapture } from '@/common/components/capture/CaptureImageComponent';
import { maximizeImage } from '@/common/components/capture/ImagePreview';
import { openOverlay } from '@/common/components/overlays';
import { Constants } from '@/common/Constants';
import type { PickedImage } from '@/platform/ImagePicker';
import { colors, fontSize, spacing } from '@/theme';

import { ViewRetailerMandatoryImageComponent } from './ViewRetailerMandatoryImageComponent';

/** Shows a new photo when there is one, else the stored picture: a new photo always wins. */
export function onViewImage(imageId: string | null, file: PickedImage | null): void {
  // The new photo is already on the device, so it opens from its own uri without fetching the
  // stored one.
  if (file) {
    void maximizeImage(file.uri, 'Close');
    return;
  }
  // With neither a photo nor an id there is nothing to fetch, and this check is what makes the
  // cast below hold.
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
  testID,
}: {
  imageId: string | null;
  capturedFile: PickedImage | null;
  onCaptured: (file: PickedImage) => void;
  testID?: string;
}) {
  const capture = useImageCapture({ onImagePicked: onCaptured });
  // Must agree with `onViewImage`: the view button appears exactly when that function has
  // something to open.
  const nothing = !capturedFile && Constants.isEmpty(imageId);
  return (
    <View style={styles.row} testID={testID}>
      {nothing ? (
        <Text style={styles.none}>No Image Uploaded</Text>
      ) : (
        <Button mode="text" textColor={colors.link} onPress={() => onViewImage(imageId, capturedFile)}>
          VIEW IMAGE
        </Button>
      )}
      <Button mode="text" textColor={colors.link} onPress={capture.open}>
        CAPTURE IMAGE
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  none: { color: colors.text, fontSize: fontSize.body },
});
