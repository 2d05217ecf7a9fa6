import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BannerFormCard } from '@/banner/common/BannerFormCard';
import { useBrandSelection } from '@/banner/common/useBrandSelection';
import { RetailerBannerBrandRegistrationPresenter } from '@/banner/contracts/retailer/bannerBrand/RetailerBannerBrandRegistrationContract';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { answerDialogs } from '@/common/components/answerDialogs';
import { FilledButton } from '@/common/components/FilledButton';
import { showTermsAndConditionsDialog } from '@/common/components/TermsAndConditionsDialog';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';
import { colors, fontSize } from '@/theme';

import { RetailerBannerBrandRegistrationForm } from '../../forms/retailer/RetailerBannerBrandRegistrationForm';

/** The retailer picks a brand, accepts its display terms, and registers it. */
export function RetailerBannerBrandRegistrationComponent({
  brands,
  registeredNames,
}: {
  brands: BannerBrandModel[];
  registeredNames: string[];
}) {
  const selection = useBrandSelection();
  // Back to the banner home, however the dialog is closed.
  const request = useSend<string>(answerDialogs(() => navigationService().pop()));
  const termsOpen = useRef(false);
  const presenter = usePresenter(
    () =>
      new RetailerBannerBrandRegistrationPresenter({
        onBrandRegisterSuccess: request.succeed,
        onBrandRegisterErrors: request.fail,
      }),
  );

  const register = (brand: BannerBrandModel) =>
    void request.send(() => presenter.registerBrandForRetailer((user) => brand.toMapForRegistration(user)));

  const onRegister = async () => {
    if (request.busy || termsOpen.current) return;
    const brand = selection.require();
    if (!brand) return;
    termsOpen.current = true;
    await showTermsAndConditionsDialog({
      title: brand.bannerTitle,
      // The brand's own terms, even when it has none: never the dialog's stock words.
      termsAndConditions: brand.bannerSubTitle,
      agreeTermsText: 'I agree to above terms and conditions',
      buttonText: 'Continue',
      buttonColor: colors.warning,
      onContinue: () => register(brand),
    });
    termsOpen.current = false;
  };

  return (
    <View style={styles.column}>
      {registeredNames.length > 0 ? (
        <BannerFormCard>
          <Text style={styles.registered} testID="registered-brands">
            You have already registered <Text style={styles.names}>{registeredNames.join(', ')}</Text>{' '}
            Products
          </Text>
        </BannerFormCard>
      ) : null}
      <RetailerBannerBrandRegistrationForm
        selectedBrand={selection.selectedBrand}
        onBrandSelected={selection.choose}
        brands={brands}
        errorText={selection.brandError}
        hint="Please select any of the brand from above to register that brand"
      />
      <FilledButton label="REGISTER" busy={request.busy} onPress={() => void onRegister()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  registered: { color: colors.text, fontSize: fontSize.body },
  names: { fontWeight: 'bold', fontSize: fontSize.bodyLarge },
});
