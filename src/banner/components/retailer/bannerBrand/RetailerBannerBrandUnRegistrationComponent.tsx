import { useBrandSelection } from '@/banner/common/useBrandSelection';
import { RetailerBannerBrandUnRegisterPresenter } from '@/banner/contracts/retailer/bannerBrand/RetailerBannerBrandUnRegisterContract';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { answerDialogs } from '@/common/components/answerDialogs';
import { FilledButton } from '@/common/components/FilledButton';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';

import { RetailerBannerBrandRegistrationForm } from '../../forms/retailer/RetailerBannerBrandRegistrationForm';

/** The retailer asks to take one of his registered brands out of the programme. */
export function RetailerBannerBrandUnRegistrationComponent({ brands }: { brands: BannerBrandModel[] }) {
  const selection = useBrandSelection();
  const request = useSend<string>(answerDialogs(() => navigationService().pop()));
  const presenter = usePresenter(
    () =>
      new RetailerBannerBrandUnRegisterPresenter({
        onBrandUnRegisterSuccess: request.succeed,
        onBrandUnRegisterErrors: request.fail,
      }),
  );

  const onUnRegister = () => {
    const brand = selection.require();
    if (brand)
      void request.send(() => presenter.unRegisterBrandForRetailer((user) => brand.toMapForUnRegister(user)));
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
      <FilledButton label="UNREGISTER" busy={request.busy} onPress={onUnRegister} />
    </>
  );
}
