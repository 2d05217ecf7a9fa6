import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '@/common/components/FilledButton';
import { openOverlay } from '@/common/components/overlays';
import { retryLabel } from '@/common/components/Screen';
import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { DeviceSizeHelpers } from '@/common/DeviceSizeHelpers';
import { useLoad } from '@/kit/useLoad';
import { colors, fontSize, spacing } from '@/theme';

import { ViewBannerImagePresenter } from '../contracts/ViewBannerImageContract';
import { bannerPhotoPrefix, cleanBase64 } from '../models/BannerBrandVerificationModel';

export const imageLoadFailed = 'Error In Loading Image.Try Again';

/** The stored photo as an address an image view can show; null for text that is no Base64 picture. */
export function bannerImageUri(image: string): string | null {
  if (image.startsWith('data:image/')) return image;
  const data = cleanBase64(image);
  return data === null ? null : bannerPhotoPrefix + data;
}

const zoomed = 2.5;

/** One stored display photo, fetched by its id, enlarged and panned by a tap (iOS also pinches). */
export function ViewBannerImageComponent({ imageId }: { imageId: string }) {
  const [zoom, setZoom] = useState(1);
  const photo = useLoad<string | null>(
    (attempt) =>
      new ViewBannerImagePresenter({
        onBannerImageSuccess: (image) => attempt.succeed(bannerImageUri(image)),
        onBannerImageErrors: () => attempt.fail(null),
      }).getBannerImage(imageId),
    { initial: null, describe: () => null },
  );
  // A picture the image view could not draw counts as not loaded, until the next answer.
  const [brokenAnswer, setBrokenAnswer] = useState(-1);
  const uri = photo.failure || brokenAnswer === photo.settledLoads ? null : photo.data;

  if (photo.loading) {
    return (
      <View style={styles.centre}>
        <SpinnerComponent />
      </View>
    );
  }
  if (!uri) {
    return (
      <View style={styles.centre} accessibilityRole="alert">
        <Text style={styles.failed}>{imageLoadFailed}</Text>
        <Text accessibilityRole="button" style={styles.retry} onPress={photo.reload}>
          {retryLabel}
        </Text>
      </View>
    );
  }
  const { width, height } = DeviceSizeHelpers.displaySize();
  return (
    <ScrollView horizontal contentContainerStyle={styles.grow} maximumZoomScale={4} minimumZoomScale={1}>
      <ScrollView contentContainerStyle={styles.grow} nestedScrollEnabled bouncesZoom={Platform.OS === 'ios'}>
        <Pressable
          accessibilityLabel={zoom === 1 ? 'Zoom in' : 'Zoom out'}
          onPress={() => setZoom((z) => (z === 1 ? zoomed : 1))}
        >
          <Image
            testID="banner-image"
            source={{ uri }}
            style={{ width: width * zoom, height: height * 0.8 * zoom }}
            resizeMode="contain"
            onError={() => setBrokenAnswer(photo.settledLoads)}
          />
        </Pressable>
      </ScrollView>
    </ScrollView>
  );
}

/** The viewer over the whole screen with its "Close"; resolves when it has closed. */
export function openBannerImageViewer(imageId: string): Promise<void> {
  return openOverlay('dialog', (close) => (
    <View style={styles.dialog} testID="banner-image-viewer">
      <View style={styles.content}>
        <ViewBannerImageComponent imageId={imageId} />
      </View>
      <FilledButton label="Close" colour={colors.textMuted} onPress={close} style={styles.close} />
    </View>
  ));
}

const styles = StyleSheet.create({
  dialog: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.appBar,
    padding: spacing.sm,
  },
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  grow: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { color: colors.textOnDark, fontSize: fontSize.bodyLarge, textAlign: 'center' },
  retry: {
    color: colors.textOnDark,
    fontSize: fontSize.bodyLarge,
    fontWeight: 'bold',
    marginTop: spacing.md,
    padding: spacing.sm,
  },
  close: { alignSelf: 'flex-end', marginTop: spacing.sm },
});
