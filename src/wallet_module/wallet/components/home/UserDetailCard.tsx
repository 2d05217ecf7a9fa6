import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/wallet_module/common/components/WalletText';
import { walletImage } from '@/wallet_module/common/images';
import { Palette } from '@/wallet_module/common/palette';

export interface UserDetailCardProps {
  /** The module's asset name of the picture. */
  image: string;
  fullName?: string;
  logout: () => void;
}

/** The round picture at the right of the user's card. */
export function UserProfilePicture({ image }: { image: string }) {
  const source = walletImage(image);
  return (
    <View style={styles.picture}>
      {source ? <Image source={source} style={styles.pictureImage} resizeMode="contain" /> : null}
    </View>
  );
}

/** Who is signed in, with the wallet's logout at the left. */
export function UserDetailCard({ image, fullName, logout }: UserDetailCardProps) {
  return (
    <View style={styles.card} testID="UserDetailCard">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Logout"
        onPress={logout}
        style={styles.logout}
        testID="wallet-logout"
      >
        <MaterialCommunityIcons name="lock-open-variant" size={22} color={Palette.primaryColor} />
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {fullName ?? ''}
      </Text>
      <UserProfilePicture image={image} />
    </View>
  );
}

const PICTURE = 48;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logout: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.primaryVeryLightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, color: Palette.whiteColor, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Palette.whiteColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: PICTURE - 8, height: PICTURE - 8 },
});
