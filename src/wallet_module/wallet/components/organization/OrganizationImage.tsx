import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '@/wallet_module/common/palette';

/** An organisation's or a vendor's logo from the network; a plain box while it has none. */
export function OrganizationImage({ url }: { url?: string }) {
  const [failed, setFailed] = useState(false);
  const usable = !!url && /^https?:\/\//i.test(url) && !failed;
  return (
    <View style={styles.box} testID="OrganizationImage">
      {usable ? (
        <Image
          source={{ uri: url }}
          style={styles.image}
          resizeMode="contain"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <MaterialCommunityIcons name="storefront-outline" size={28} color={Palette.primaryLightColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 110,
    height: 64,
    borderRadius: 6,
    backgroundColor: Palette.primaryVeryLightColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
