import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** The animated pill that dashboards and walls show while their data loads. */
export function LoadingScreenComponent() {
  const swing = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(swing, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(swing, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [swing]);

  const rotate = swing.interpolate({ inputRange: [0, 1], outputRange: ['-35deg', '35deg'] });
  const scale = swing.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.12, 1] });
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loading-screen"
    >
      <Animated.View style={[styles.pill, { transform: [{ rotate }, { scale }] }]}>
        <View style={[styles.half, styles.left]} />
        <View style={[styles.half, styles.right]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 180, height: 180, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  pill: { width: 120, height: 48, borderRadius: 24, flexDirection: 'row', overflow: 'hidden' },
  half: { flex: 1 },
  left: { backgroundColor: colors.loadingBar },
  right: {
    backgroundColor: colors.loadingTrack,
    borderWidth: 2,
    borderColor: colors.loadingBar,
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
  },
});
