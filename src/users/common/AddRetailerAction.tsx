import { Appbar } from 'react-native-paper';

import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { navigationService } from '@/locator';
import { colors } from '@/theme';

/** The retailer registration, from the app bar of the retailer lists. */
export function AddRetailerAction() {
  const openOnce = useOpenOnce();
  return (
    <Appbar.Action
      icon="account-plus"
      color={colors.onAppBar}
      accessibilityLabel="Register a retailer"
      // Nothing waits for it: the list stays as it was when it closes.
      onPress={() => openOnce(() => navigationService().push('/retailer/add'))}
    />
  );
}
