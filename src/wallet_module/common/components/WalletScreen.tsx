import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWalletGate, type WalletNavigation } from '../../security/useWalletGate';
import { Palette } from '../palette';

export interface WalletScreenProps {
  title: string;
  /** Buttons at the bar's end. */
  actions?: ReactNode;
  background?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of the wallet's pages after the entry: the orange bar with its back
 * action over the page's body. The body shows only while the PIN gate lets it,
 * so a page reached without the PIN sends no request.
 */
export function WalletScreen({
  title,
  actions,
  background = Palette.primaryBackgroundColor,
  testID,
  children,
}: WalletScreenProps) {
  const navigation = useNavigation<WalletNavigation>();
  const allowed = useWalletGate();
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <Appbar.Header style={styles.bar}>
        {navigation.canGoBack() ? (
          <Appbar.BackAction color={Palette.whiteColor} onPress={() => navigation.goBack()} />
        ) : null}
        <Appbar.Content title={title} color={Palette.whiteColor} />
        {actions}
      </Appbar.Header>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        {allowed ? children : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: Palette.secondaryColor },
  body: { flex: 1 },
});
