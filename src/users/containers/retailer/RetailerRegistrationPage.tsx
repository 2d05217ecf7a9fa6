import { Screen } from '@/common/components/Screen';
import { navigationService } from '@/locator';

import { RetailerRegistrationComponent } from '../../components/retailer/RetailerRegistrationComponent';

/** A retailer's registration, by himself from the login or by a representative. */
export function RetailerRegistrationPage() {
  return (
    <Screen title="RETAILER FORM" preset="scroll" testID="RetailerRegistrationPage">
      <RetailerRegistrationComponent onRegistered={() => navigationService().pop()} />
    </Screen>
  );
}
