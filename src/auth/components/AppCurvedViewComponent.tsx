import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { colors, spacing } from '@/theme';

const HEIGHT = 340;
// Lower corners of the fill and of the picture: elliptical radii of the screen
// width across and these heights down, scaled to fit, i.e. one half-ellipse
// of half the width across and half these heights down.
const FILL_CURVE = 150 / 2;
const PICTURE_CURVE = 140 / 2;
const LOGO_RADIUS = 85;
const fill = colors.curvedHeader;

/** A box of the header's size whose lower edge is one half-ellipse of `depth`. */
function curvedBox(width: number, depth: number): string {
  const side = HEIGHT - depth;
  return `M0 0 H${width} V${side} A${width / 2} ${depth} 0 0 1 0 ${side} Z`;
}

/** The curved header of the mobile login and the code check. */
export function AppCurvedViewComponent({ title }: { title: string }) {
  const { width } = useWindowDimensions();

  const _renderBackgroundImageForCurvedComponent = () => (
    <Svg width={width} height={HEIGHT} style={StyleSheet.absoluteFill}>
      <Defs>
        <ClipPath id="curved-picture">
          <Path d={curvedBox(width, PICTURE_CURVE)} />
        </ClipPath>
      </Defs>
      <Path d={curvedBox(width, FILL_CURVE)} fill={fill} />
      <SvgImage
        href={require('../../../assets/images/loginImages/LoginBackgroundMedicalIcons.jpg')}
        width={width}
        height={HEIGHT}
        preserveAspectRatio="xMidYMid slice"
        opacity={0.1}
        clipPath="url(#curved-picture)"
      />
    </Svg>
  );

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
