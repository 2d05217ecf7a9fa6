/*
 * Shows a stored photo and offers a full-screen dialog for such a viewer. The view picks one of
 * four faces from its props and from whether the image reported an error. The dialog takes any
 * node as its viewer, so loading the photo stays the business of whatever is passed in.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ZoomableImage } from '@/common/components/capture/ImagePreview';
import { openOverlay } from '@/common/components/overlays';
import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { colors, fontSize, spacing } from '@/theme';

import { invoicePhotoPrefix } from '../model/InvoiceUploadModel';

export const photoNotShown = 'The picture could not be shown.';

/** A spinner while the photo loads, nothing without one, else the photo zoomable from memory. */
export function StoredPhotoView({ loading, image }: { loading: boolean; image: string | null }) {
  // Set by the image's own error report; from then on the note takes the picture's place.
  const [broken, setBroken] = useState(false);
  // Loading is tested before the image, because the image may still be null at that time and would
  // show as the empty view.
  if (loading) {
    return (
      <View style={styles.centre}>
        <SpinnerComponent />
      </View>
    );
  }
  // An empty string counts as no photo, just like null.
  if (!image) return <View style={styles.centre} testID="stored-photo-empty" />;
  if (broken) {
    return (
      <View style={styles.centre}>
        <Text style={styles.note}>{photoNotShown}</Text>
      </View>
    );
  }
  // The image string is not an address by itself; the prefix in front of it makes the uri.
  return (
    <View style={styles.centre} testID="stored-photo">
      <ZoomableImage uri={invoicePhotoPrefix + image} onError={() => setBroken(true)} />
    </View>
  );
}

/** A dialog as large as the screen holding a photo viewer and one button that closes it. */
export function openPhotoDialog(viewer: ReactNode, closeLabel: string): Promise<void> {
  // The overlay supplies close, which the button calls. The button comes after the viewer and is
  // positioned absolutely, so it is drawn over the photo and takes no room from it.
  return openOverlay('dialog', (close) => (
    <View style={styles.screen} testID="photo-dialog">
      {viewer}
      <Button
        mode="contained"
        buttonColor={colors.textStrong}
        textColor={colors.textOnDark}
        style={styles.close}
        onPress={close}
      >
        {closeLabel}
      </Button>
    </View>
  ));
}

/**
 * The screen is pinned to all four edges, which gives the viewer's flex a full height to fill and
 * centre in.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.text },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { color: colors.textOnDark, fontSize: fontSize.body, padding: spacing.lg, textAlign: 'center' },
  close: { position: 'absolute', bottom: spacing.xl, alignSelf: 'center' },
});
