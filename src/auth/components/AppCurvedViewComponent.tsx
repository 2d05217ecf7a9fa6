import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, spacing } from '@/theme';

import { CurvedHeaderBackground } from './CurvedHeaderBackground';
import { FILL_CURVE, HEIGHT } from './curvedHeaderShape';

const LOGO_RADIUS = 85;

/** The curved header of the mobile login and the code check. */
export function AppCurvedViewComponent({ title }: { title: string }) {
  const { width } = useWindowDimensions();

  const _renderBackgroundImageForCurvedComponent = () => <CurvedHeaderBackground width={width} />;

  const _renderAppLogo = () => (
    <View style={styles.logoCircle}>
      <Image
        source={require('../../../assets/images/MerivoLogo.jpg')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Merivo"
      />
    </View>
  );

  const _renderPageTitle = () => (
    <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
      {title}
    </Text>
  );

  const _renderForegroundChildrenForCurvedComponent = () => (
    <View style={styles.foreground}>
      {_renderAppLogo()}
      {_renderPageTitle()}
    </View>
  );

  return (
    <View style={[styles.box, { width }]} testID="curved-header">
      {_renderBackgroundImageForCurvedComponent()}
      {_renderForegroundChildrenForCurvedComponent()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT },
  foreground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.lg,
    paddingBottom: FILL_CURVE / 2,
  },
  logoCircle: {
    width: LOGO_RADIUS * 2,
    height: LOGO_RADIUS * 2,
    borderRadius: LOGO_RADIUS,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The largest square inside the circle.
  logo: { width: LOGO_RADIUS * Math.SQRT2, height: LOGO_RADIUS * Math.SQRT2 },
  title: {
    fontSize: 30,
    fontWeight: 'bold',
    color: colors.highlight,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
});
