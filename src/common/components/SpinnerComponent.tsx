import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

const DOTS = 8;
const SIZE = 50;

/** A grey ring of dots turning once every 1200 ms. */
export function SpinnerComponent({ color = colors.spinner, size = SIZE }: { color?: string; size?: number }) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const dot = size / 7;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="spinner"
      style={{ width: size, height: size }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {Array.from({ length: DOTS }, (_, i) => {
          const angle = (i / DOTS) * 2 * Math.PI;
          const r = size / 2 - dot / 2;
          return (
            <View
              key={i}
              style={{
                position: 'absolute',
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity: 0.25 + (0.75 * i) / (DOTS - 1),
                left: size / 2 - dot / 2 + r * Math.cos(angle),
                top: size / 2 - dot / 2 + r * Math.sin(angle),
              }}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}
