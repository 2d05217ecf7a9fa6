import { Image } from 'react-native';

import { AppRules } from '@/common/AppRules';
import { DeviceSizeHelpers } from '@/common/DeviceSizeHelpers';
import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { navigationService } from '@/locator';
import { LocalStorage } from '@/security/LocalStorage';

import { LoginComponent } from '../components/LoginComponent';
import { SignInScrollView } from '../components/SignInScrollView';

/** Replaces the login with the stored role's home; a role without one is an error. */
async function _navigateToUserHomeScreen(): Promise<void> {
  const home = AppRules.getUserHomeScreenRouteByRole(await LocalStorage.getUserRole());
  if (!home) {
    await LocalStorage.clearData();
    throw new ErrorResponse(errorInProcessingRequest);
  }
  navigationService().replace(home);
}

/** The password login. */
export function LoginPage() {
  const renderLogo = () => (
    <Image
      source={require('../../../assets/images/MerivoLogo.jpg')}
      style={{
        height: (DeviceSizeHelpers.displayHeight() - DeviceSizeHelpers.displayStatusBarHeight()) * 0.13,
        width: '100%',
      }}
      resizeMode="contain"
      accessibilityLabel="Merivo"
    />
  );

  return (
    <SignInScrollView centered>
      {renderLogo()}
      <LoginComponent navigateToUserHomeScreen={_navigateToUserHomeScreen} />
    </SignInScrollView>
  );
}
