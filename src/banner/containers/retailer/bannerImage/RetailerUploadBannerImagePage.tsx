import { loadRegisteredBrands, noBrands } from '@/banner/common/registeredBrands';
import { RetailerUploadBannerImageComponent } from '@/banner/components/retailer/bannerImage/RetailerUploadBannerImageComponent';
import { RetailerBannerUploadPresenter } from '@/banner/contracts/retailer/bannerImage/RetailerBannerUploadContract';
import type { BannerUploadModel } from '@/banner/models/BannerUploadModel';
import { answerDialogs } from '@/common/components/answerDialogs';
import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';
import { spacing } from '@/theme';

/** A retailer photographs the display of one of his registered brands and uploads it. */
export function RetailerUploadBannerImagePage() {
  const brands = useLoad(loadRegisteredBrands, { initial: noBrands, describe: errorMessage });
  // The photo list takes this page's place, however the dialog is closed.
  const upload = useSend<string>(
    answerDialogs(() => navigationService().replace('/retailer/banner_image/list')),
  );
  const presenter = usePresenter(
    () =>
      new RetailerBannerUploadPresenter({
        onBannerUploadSuccess: upload.succeed,
        onBannerUploadErrors: upload.fail,
      }),
  );

  const onUploadBannerImage = (model: BannerUploadModel) =>
    void upload.send(() => presenter.uploadBannerImage((user) => model.toMap(user)));

  return (
    <Screen
      title="UPLOAD DISPLAY"
      preset="scroll"
      contentStyle={{ padding: spacing.md }}
      state={{ loading: brands.loading, error: brands.error, onRetry: brands.reload }}
      testID="RetailerUploadBannerImagePage"
    >
      <RetailerUploadBannerImageComponent
        brands={brands.data}
        isUploading={upload.busy}
        onUploadBannerImage={onUploadBannerImage}
      />
    </Screen>
  );
}
