import { useRetailerRegisteredBrands } from '@/banner/common/useRetailerRegisteredBrands';
import { RetailerUploadBannerImageComponent } from '@/banner/components/retailer/bannerImage/RetailerUploadBannerImageComponent';
import { RetailerBannerUploadPresenter } from '@/banner/contracts/retailer/bannerImage/RetailerBannerUploadContract';
import type { BannerUploadModel } from '@/banner/models/BannerUploadModel';
import { showErrorDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { Screen } from '@/common/components/Screen';
import { useRequestState } from '@/common/hooks/useRequestState';
import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';
import { spacing } from '@/theme';

/** A retailer photographs the display of one of his registered brands and uploads it. */
export function RetailerUploadBannerImagePage() {
  const { brands, isLoading, error, retry } = useRetailerRegisteredBrands();
  const upload = useRequestState();
  const presenter = usePresenter(
    () =>
      new RetailerBannerUploadPresenter({
        onBannerUploadSuccess(message) {
          // The photo list takes this page's place, however the dialog is closed.
          if (upload.settle()) {
            upload.onTop(
              () =>
                void showSuccessDialog(message, () =>
                  navigationService().replace('/retailer/banner_image/list'),
                ),
            );
          }
        },
        onBannerUploadErrors(message) {
          if (upload.settle()) upload.onTop(() => void showErrorDialog(message));
        },
      }),
  );

  const onUploadBannerImage = (model: BannerUploadModel) => {
    if (upload.begin()) void presenter.uploadBannerImage((user) => model.toMap(user));
  };

  return (
    <Screen
      title="UPLOAD DISPLAY"
      preset="scroll"
      contentStyle={{ padding: spacing.md }}
      state={{ loading: isLoading, error, onRetry: retry }}
      testID="RetailerUploadBannerImagePage"
    >
      <RetailerUploadBannerImageComponent
        brands={brands}
        isUploading={upload.isLoading}
        onUploadBannerImage={onUploadBannerImage}
      />
    </Screen>
  );
}
