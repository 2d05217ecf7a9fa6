/*
 * Draws the wallet's landing screen and runs the logout that starts from it. The cards and the
 * footer are rendered only while the gate hook returns a truthy value; the background and the
 * logout dialog are there either way. The user card's logout callback just opens the dialog, and
 * nothing ends until Confirm, which closes the dialog, logs the holder out and then leaves the
 * wallet's screens.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/wallet_module/common/components/WalletText';

import { AlertDialog } from '../../common/components/AlertDialog';
import { useOpenOnce } from '../../common/hooks/useOpenOnce';
import { walletImage } from '../../common/images';
import { Palette } from '../../common/palette';
import { Constants } from '../../Constants';
import { AuthProvider } from '../../security/AuthProvider';
import { hostHomeRoute } from '../../security/hostHome';
import { backToEntry, useWalletGate, type WalletNavigation } from '../../security/useWalletGate';
import { RecentTransactionList } from '../components/home/RecentTransactionList';
import { UserDetailCard } from '../components/home/UserDetailCard';
import { WalletMoneyCard } from '../components/home/WalletMoneyCard';

/** The wallet's home: who is signed in, the balance, the latest transactions and the way out. */
export function HomePage() {
  const navigation = useNavigation<WalletNavigation>();
  const allowed = useWalletGate();
  const holder = AuthProvider.instance;
  const [askingLogout, setAskingLogout] = useState(false);
  // One guard serves both the redeem card and the transactions footer, so a page opening has a
  // single gateway whichever of the two is tapped.
  const openOnce = useOpenOnce();

  // Picks the way out once the host's home route is looked up. A route name resets the whole stack
  // to that single page; without one, backToEntry takes over.
  const loggingOutOfWallet = async () => {
    const route = await hostHomeRoute();
    // Nothing below the host's home, so the back button can't return into the wallet.
    // It is the host's page, not one of the module's list.
    if (route) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
    else backToEntry(navigation);
  };

  // Order matters here: the dialog closes first, the holder is logged out next, and navigation
  // comes last, because it has to wait for the route lookup.
  const confirmLogout = () => {
    setAskingLogout(false);
    // The stored session stays: the next visit asks for its PIN.
    holder.logout();
    // The press handler stays synchronous, and void marks the promise as deliberately not awaited.
    void loggingOutOfWallet();
  };

  // The veil comes before the safe area in the tree, so it tints the background image without
  // covering the content.
  return (
    <View style={styles.page} testID="HomePage">
      <ImageBackground source={walletImage(Constants.bg)} style={styles.page} resizeMode="cover">
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
          {allowed ? (
            <>
              <UserDetailCard
                image={Constants.logo}
                fullName={holder.authUser?.fullName}
                logout={() => setAskingLogout(true)}
              />
              <WalletMoneyCard redeem={() => openOnce(() => navigation.push('/redeemNow'))} />
              <RecentTransactionList />
              <Pressable
                accessibilityRole="button"
                style={styles.footer}
                onPress={() => openOnce(() => navigation.push('/transactions'))}
              >
                <Text style={styles.footerText}>VIEW ALL TRANSACTIONS</Text>
              </Pressable>
            </>
          ) : null}
        </SafeAreaView>
        <AlertDialog
          visible={askingLogout}
          title="Confirm to Logout."
          message="Are you sure your want to logout"
          onDismiss={() => setAskingLogout(false)}
          buttons={[
            { label: 'Confirm', onPress: confirmLogout },
            { label: 'Close', color: Palette.dangerColor, onPress: () => setAskingLogout(false) },
          ]}
        />
      </ImageBackground>
    </View>
  );
}

/**
 * page is shared by the outer view, the background and the safe area; each needs flex: 1 for the
 * height to reach the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { backgroundColor: Palette.primaryBackgroundTransparentColor },
  footer: { backgroundColor: Palette.secondaryColor, paddingVertical: 16 },
  footerText: { color: Palette.whiteColor, fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
});
