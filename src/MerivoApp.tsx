import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { PaperProvider } from '@/common/components/paperParts';
import { appTheme, colors } from '@/theme';

import { runAppStartOnce } from './appStart';
import { OverlayHost } from './common/components/OverlayHost';
import { toastConfig } from './common/components/ToastConfig';
import { directPages } from './directPages';
import { navigationService } from './locator';
import { routes } from './routes';

const Stack = createNativeStackNavigator();

/** The root page: sets up the run once, then builds the frame around the navigator. */
export function MerivoApp({ initialRouteName = '/splash_screen' }: { initialRouteName?: string }) {
  useEffect(() => {
    runAppStartOnce();
  }, []);

  const table = [...routes(), ...directPages];
  const theme = useMemo(() => appTheme(), []);
  const navigation = navigationService();

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <View style={styles.root}>
          <NavigationContainer
            ref={navigation.navigatorKey}
            documentTitle={{ formatter: () => 'Merivo' }}
            onReady={() => navigation.onReady()}
            onStateChange={() => navigation.onStateChange()}
          >
            <Stack.Navigator
              initialRouteName={initialRouteName}
              screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surface } }}
            >
              {table.map(([name, page]) => (
                <Stack.Screen key={name} name={name} component={page} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
          <Toast config={toastConfig} />
          <StatusBar style="light" />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** The outermost page. */
export function MyApp() {
  return <MerivoApp />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
});
