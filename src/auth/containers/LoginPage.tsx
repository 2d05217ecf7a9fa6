import { Image, ScrollView, StyleSheet } from 'react-native';

import { Constants } from '../../common/Constants';
import { DeviceSizeHelpers } from '../../common/DeviceSizeHelpers';
import { ErrorResponse, errorInProcessingRequest } from '../../common/exceptions/ErrorResponse';
import { palette } from '../../common/theme';
import { navigationService } from '../../locator';
import { LocalStorage } from '../../security/LocalStorage';
import { LoginComponent } from '../components/LoginComponent';

/** Replaces the login with the stored role's home; a role without one is an error. */
async function _navigateToUserHomeScreen(): Promise<void> {
  const home = Constants.getUserHomeScreenRouteByRole(await LocalStorage.getUserRole());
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
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {renderLogo()}
      <LoginComponent navigateToUserHomeScreen={_navigateToUserHomeScreen} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', paddingVertical: 24 },
});
