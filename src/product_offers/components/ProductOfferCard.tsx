import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { Constants } from '@/common/Constants';
import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { colors, fontSize, spacing } from '@/theme';

import type { ProductOffer } from '../models/ProductOffer';

interface ProductOfferCardProps {
  offer: ProductOffer;
  onActions: () => void;
  /** Opens the points criteria; settles when that page closes. */
  onImageTap: () => Promise<unknown>;
}

/** An offer: its picture (the points criteria), title, text, coupon code, firm and "Actions". */
export function ProductOfferCard({ offer, onActions, onImageTap }: ProductOfferCardProps) {
  const openOnce = useOpenOnce();
  return (
    <Card style={styles.card} mode="elevated" testID="product-offer-card">
      <Pressable
        onPress={() => openOnce(onImageTap)}
        accessibilityRole="imagebutton"
        accessibilityLabel="Points Criteria"
      >
        <View style={styles.picture}>
          {Constants.isEmpty(offer.productImage) ? null : (
            <Image source={{ uri: offer.productImage! }} style={styles.image} resizeMode="cover" />
          )}
        </View>
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {offer.title ?? ''}
        </Text>
        {Constants.isEmpty(offer.subtitle) ? null : (
          <Text style={styles.subtitle} numberOfLines={2} ellipsizeMode="tail">
            {offer.subtitle}
          </Text>
        )}
        {Constants.isEmpty(offer.couponCode) ? null : (
          <Text style={styles.coupon}>{`CouponCode: ${offer.couponCode}`}</Text>
        )}
      </View>
      <View style={styles.footer}>
        <View style={styles.organization}>
          <View style={styles.logo}>
            {Constants.isEmpty(offer.organizationLogo) ? null : (
              <Image
                source={{ uri: offer.organizationLogo! }}
                style={styles.logoImage}
                resizeMode="contain"
              />
            )}
          </View>
          {Constants.isEmpty(offer.organization) ? null : (
            <Text style={styles.organizationName} numberOfLines={1}>
              {offer.organization}
            </Text>
          )}
        </View>
        <Button mode="text" onPress={onActions} textColor={colors.link}>
          Actions
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6, backgroundColor: colors.surface, overflow: 'hidden' },
  picture: {
    height: 250,
    backgroundColor: colors.surfaceMuted,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: spacing.md, paddingTop: 10 },
  title: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: fontSize.body, color: colors.textSecondary, marginTop: spacing.xs },
  coupon: { fontSize: fontSize.body, color: colors.text, marginTop: 6 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  organization: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: 32, height: 32 },
  logoImage: { width: '100%', height: '100%' },
  organizationName: { marginLeft: spacing.sm, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
});
