import { Image } from 'react-native';

import { DeviceSizeHelpers } from '@/common/DeviceSizeHelpers';
import { navigationService } from '@/locator';

import { LoginComponent } from '../components/LoginComponent';
import { SignInScrollView } from '../components/SignInScrollView';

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
      {/* The home replaces the login. */}
      <LoginComponent goHome={(home) => navigationService().replace(home)} />
    </SignInScrollView>
  );
}
