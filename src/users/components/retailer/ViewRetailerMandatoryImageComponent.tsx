/*
 * Fetches a stored picture by its id and shows it in the full-screen preview. Until there is a
 * picture, a plain screen holds the spinner or the failure line with a retry. `load` and
 * `presenter` refer to each other: the load starts the request, and the presenter's callbacks
 * settle the load.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ImagePreview } from '@/common/components/capture/ImagePreview';
import { LoadFailedLine } from '@/common/components/Screen';
import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { colors, spacing } from '@/theme';

import { untilLoaded } from '../../common/loads';
import { storedPictureUri } from '../../common/storedPicture';
import { ViewRetailerMandatoryImagePresenter } from '../../contracts/retailer/ViewRetailerMandatoryImageContract';

/** A stored KYC or shop picture over the whole screen, fetched each time it opens. */
export function ViewRetailerMandatoryImageComponent({
  imageId,
  onClose,
}: {
  imageId: string;
  onClose: () => void;
}) {
  // `presenter` is declared further down, which works because this function only reads it when the
  // load runs, not while the hook is being set up.
  const load = useLoad<string | null>(
    (): Promise<void> => presenter.getRetailerMandatoryImage(imageId),
    untilLoaded,
  );
  const presenter = usePresenter(
    () =>
      new ViewRetailerMandatoryImagePresenter({
        onImageSuccess: load.succeed,
        onImageErrors: load.fail,
      }),
  );

  // Data left from an earlier load isn't shown during a reload. A load that ends with null falls
  // through to the failure line.
  if (load.data && !load.loading)
    return <ImagePreview uri={storedPictureUri(load.data)} onClose={onClose} closeLabel="Close" />;
  // The close button stays outside the condition, so the viewer can be left while loading as well
  // as after a failure.
  return (
    <View style={styles.screen} testID="stored-image-viewer">
      {load.loading ? <SpinnerComponent /> : <LoadFailedLine message={load.error} onRetry={load.reload} />}
      <Button
        mode="contained"
        buttonColor={colors.surface}
        textColor={colors.text}
        onPress={onClose}
        style={styles.close}
      >
        Close
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.textStrong,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  close: { marginTop: spacing.xl },
});
