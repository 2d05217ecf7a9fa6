import { useBrandSelection } from '@/banner/common/useBrandSelection';
import { RetailerBannerBrandUnRegisterPresenter } from '@/banner/contracts/retailer/bannerBrand/RetailerBannerBrandUnRegisterContract';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { showErrorDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { FilledButton } from '@/common/components/FilledButton';
import { useRequestState } from '@/common/hooks/useRequestState';
import { usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';

import { RetailerBannerBrandRegistrationForm } from '../../forms/retailer/RetailerBannerBrandRegistrationForm';

/** The retailer asks to take one of his registered brands out of the programme. */
export function RetailerBannerBrandUnRegistrationComponent({ brands }: { brands: BannerBrandModel[] }) {
  const selection = useBrandSelection();
  const request = useRequestState();
  const presenter = usePresenter(
    () =>
      new RetailerBannerBrandUnRegisterPresenter({
        onBrandUnRegisterSuccess(message) {
          if (request.settle()) {
            request.onTop(() => void showSuccessDialog(message, () => navigationService().pop()));
          }
        },
        onBrandUnRegisterErrors(message) {
          if (request.settle()) request.onTop(() => void showErrorDialog(message));
        },
      }),
  );

  const onUnRegister = () => {
    const brand = selection.require();
    if (brand && request.begin()) {
      void presenter.unRegisterBrandForRetailer((user) => brand.toMapForUnRegister(user));
    }
  };

  return (
    <>
      <RetailerBannerBrandRegistrationForm
        selectedBrand={selection.selectedBrand}
        onBrandSelected={selection.choose}
        brands={brands}
        errorText={selection.brandError}
        hint="Please select any of the brand from above to un-register"
      />
      <FilledButton label="UNREGISTER" busy={request.isLoading} onPress={onUnRegister} />
    </>
  );
}
