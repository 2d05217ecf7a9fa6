import { Image, StyleSheet, View } from 'react-native';

import type { Organization } from '@/product_offers/models/Organization';
import { colors } from '@/theme';

const SIZE = 65;

/** An organisation's logo in a circle, loaded from its address. */
export function OrganizationCard({ organization }: { organization: Organization | null }) {
  const logo = organization?.logo?.trim();
  return (
    <View style={styles.circle} testID="organization-card">
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Organisation logo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  // The largest square inside the circle, so no part of the logo is cut off.
  logo: { width: SIZE / Math.SQRT2, height: SIZE / Math.SQRT2 },
});
