/*
 * Draws a round logo whose picture is looked up by asset name through walletImage. When the lookup
 * gives nothing, the ring is still drawn at full size, so the layout around it doesn't shift.
 */
import { Image, StyleSheet, View } from 'react-native';

import { walletImage } from '../images';
import { Palette } from '../palette';

export interface CompanyLogoProps {
  /** The module's asset name of the picture, e.g. "assets/cod-min.png". */
  image: string;
}

const SIZE = 140;
const RING = 6;

/** The logo in a white circle with a light ring. */
export function CompanyLogo({ image }: CompanyLogoProps) {
  const source = walletImage(image);
  return (
    <View style={styles.ring} testID="CompanyLogo">
      {source ? (
        <Image
          source={source}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="CompanyLogo-image"
        />
      ) : null}
    </View>
  );
}

/**
 * React Native draws the border inside the width, so it is taken off on both sides: 140 - 2 * 6 =
 * 128, which gives the picture a radius of 64.
 */
const inner = SIZE - RING * 2;

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: RING,
    borderColor: Palette.primaryVeryLightColor,
    backgroundColor: Palette.whiteColor,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: inner, height: inner, borderRadius: inner / 2 },
});
