import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

const RADIUS = 30;

/** The client organisation's logo filling a circle; an empty circle when there is no address. */
export function OrganizationAvatar({ uri }: { uri: string }) {
  return (
    <View style={styles.circle}>
      {uri.trim() ? (
        <Image
          source={{ uri: uri.trim() }}
          style={styles.fill}
          resizeMode="cover"
          accessibilityLabel="Organisation logo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.divider,
  },
  fill: { width: '100%', height: '100%' },
});
