import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

export interface BannerAction {
  label: string;
  picture: ImageSourcePropType;
  onTap: () => void;
}

export const bannerPictures = {
  uploadBanner: require('../../../assets/images/bannerImages/uploadBanner.png'),
  registerBrand: require('../../../assets/images/bannerImages/registerBrand.png'),
  unregisterBrand: require('../../../assets/images/bannerImages/unregisterBrand.png'),
  verifyRegisteredBrand: require('../../../assets/images/bannerImages/verifyRegisteredBrand.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The banner homes: a heading over tiles of pictures with their labels, wrapping in two columns. */
export function BannerActionsGrid({ actions }: { actions: BannerAction[] }) {
  return (
    <View style={styles.body}>
      <Text style={styles.heading} accessibilityRole="header">
        Select Any of The below Actions:
      </Text>
      <View style={styles.grid}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={styles.tile}
            onPress={action.onTap}
          >
            <Image source={action.picture} style={styles.picture} resizeMode="contain" />
            <Text style={styles.label}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.lg },
  heading: { color: colors.text, fontWeight: 'bold', fontSize: fontSize.headline, textAlign: 'center' },
  grid: {
    marginTop: spacing.xxl,
    width: '100%',
    maxWidth: 400,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  tile: {
    width: '50%',
    maxWidth: 200,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
  },
  picture: { height: 100, width: '100%' },
  label: { color: colors.text, fontWeight: 'bold', textAlign: 'center', marginTop: spacing.xs },
});
