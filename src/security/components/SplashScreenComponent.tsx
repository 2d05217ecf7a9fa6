import { useFonts } from 'expo-font';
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

const nameFont = require('../../../assets/fonts/Pacifico-Merivo.ttf');
const background = require('../../../assets/images/splashScreenImages/SplashScreenBackground.jpg');

const purple = colors.splashTitle;
const deepOrange = colors.splashAccent;
const margin = 18;
const largestFontSize = 70;
const sweepMs = 1600;

// The name's own face, cut down to the letters of "Merivo" (9 KB instead of 315 KB).
const nameFontFamily = 'Pacifico-Merivo';
// Should the face fail to load, or take too long, a bold italic script face of the system stands in.
const fallbackFont = Platform.select({
  ios: 'Snell Roundhand',
  android: 'cursive',
  default: "'Brush Script MT', 'Segoe Script', cursive",
});
const fontWaitMs = 1000;

/** The name's face once it has loaded; the fallback once it failed or `fontWaitMs` passed; null meanwhile. */
function useNameFont(): { fontFamily: string | undefined; fontWeight?: 'bold'; fontStyle?: 'italic' } | null {
  const [loaded, error] = useFonts({ [nameFontFamily]: nameFont });
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), fontWaitMs);
    return () => clearTimeout(timer);
  }, []);
  // The face is bold and slanted by design: asking for more would make the phone fake it.
  if (loaded) return { fontFamily: nameFontFamily };
  if (error || gaveUp) return { fontFamily: fallbackFont, fontWeight: 'bold', fontStyle: 'italic' };
  return null;
}

/**
 * The product name with a highlight sweeping over it: an orange copy of the
 * name seen through a moving window, over the purple name.
 */
function renderShimmeringName(
  text: string,
  face: ReturnType<typeof useNameFont>,
  fontSize: number,
  size: { width: number; height: number } | null,
  sweep: Animated.Value,
  onLayout: (event: LayoutChangeEvent) => void,
) {
  const band = size ? size.width * 0.35 : 0;
  const x = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, size ? size.width : 0] });
  return (
    // Kept invisible until its face is settled, so the name never jumps from one face to another.
    <View style={[styles.nameBox, !face && styles.hidden]}>
      <Text
        style={[styles.name, face, { fontSize, color: purple }]}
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
              face,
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
  const face = useNameFont();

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
      <View style={styles.center}>
        {renderShimmeringName('Merivo', face, fontSize, size, sweep, onLayout)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  picture: { width: '100%', height: '100%', opacity: 0.1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameBox: { margin },
  name: {
    // Room for the slanted letters' overhang.
    paddingHorizontal: spacing.md,
  },
  hidden: { opacity: 0 },
  window: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
