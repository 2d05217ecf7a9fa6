import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { colors, spacing } from '@/theme';

const background = require('../../../assets/images/splashScreenImages/SplashScreenBackground.jpg');

const purple = colors.splashTitle;
const deepOrange = colors.splashAccent;
const margin = 18;
const largestFontSize = 70;
const sweepMs = 1600;

// No font files ship with the app: a bold italic script face of the system stands in.
const scriptFont = Platform.select({
  ios: 'Snell Roundhand',
  android: 'cursive',
  default: "Pacifico, 'Brush Script MT', 'Segoe Script', cursive",
});

/**
 * The product name with a highlight sweeping over it: an orange copy of the
 * name seen through a moving window, over the purple name.
 */
function renderShimmeringName(
  text: string,
  fontSize: number,
  size: { width: number; height: number } | null,
  sweep: Animated.Value,
  onLayout: (event: LayoutChangeEvent) => void,
) {
  const band = size ? size.width * 0.35 : 0;
  const x = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, size ? size.width : 0] });
  return (
    <View style={styles.nameBox}>
      <Text
        style={[styles.name, { fontSize, color: purple }]}
        numberOfLines={1}
        onLayout={onLayout}
        accessibilityRole="header"
      >
        {text}
      </Text>
      {size ? (
        <Animated.View
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.window, { width: band, height: size.height, transform: [{ translateX: x }] }]}
        >
          <Animated.Text
            style={[
              styles.name,
              {
                fontSize,
                color: deepOrange,
                width: size.width,
                transform: [{ translateX: Animated.multiply(x, -1) }],
              },
            ]}
            numberOfLines={1}
          >
            {text}
          </Animated.Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The splash visuals: the faded background picture and the shimmering name. */
export function SplashScreenComponent() {
  const { width } = useWindowDimensions();
  const fontSize = Math.max(24, Math.min(largestFontSize, (width - 2 * margin) / 3.8));
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  return (
    <View style={styles.page} testID="splash-screen">
      <Image source={background} style={[StyleSheet.absoluteFill, styles.picture]} resizeMode="cover" />
      <View style={styles.center}>{renderShimmeringName('Merivo', fontSize, size, sweep, onLayout)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  picture: { width: '100%', height: '100%', opacity: 0.1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameBox: { margin },
  name: {
    fontFamily: scriptFont,
    fontWeight: 'bold',
    fontStyle: 'italic',
    // Room for the slanted letters' overhang.
    paddingHorizontal: spacing.md,
  },
  window: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
