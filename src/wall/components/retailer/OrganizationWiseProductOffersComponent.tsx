import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/common/Constants';
import type { User } from '@/common/models/User';
import { RetailerProductOfferCard } from '@/product_offers/components/RetailerProductOfferCard';
import type { OrganizationProductOffer } from '@/product_offers/models/OrganizationProductOffer';
import type { ProductOffer } from '@/product_offers/models/ProductOffer';
import { colors, fontSize, spacing } from '@/theme';

export function getOrganizationColour(index: number, selectedIndex: number): string {
  return index === selectedIndex ? colors.organizationSelected : colors.organization;
}

interface OrganizationListProps {
  groups: OrganizationProductOffer[];
  onSelected: (index: number) => void;
  selectedIndex: number;
}

/** The strip of organisation tabs, virtualised like every list: a long strip mounts only what shows. */
export function OrganizationListComponent({ groups, onSelected, selectedIndex }: OrganizationListProps) {
  return (
    <FlatList
      horizontal
      data={groups}
      extraData={selectedIndex}
      keyExtractor={(group, index) => `${group.organizationName ?? ''}-${index}`}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={8}
      renderItem={({ item: group, index }) => (
        <Pressable
          onPress={() => onSelected(index)}
          style={[styles.tab, { backgroundColor: getOrganizationColour(index, selectedIndex) }]}
          accessibilityRole="tab"
          accessibilityLabel={group.organizationName ?? ''}
          aria-selected={index === selectedIndex}
        >
          <View style={styles.logo}>
            {Constants.isEmpty(group.organizationImagePath) ? null : (
              <Image
                source={{ uri: group.organizationImagePath! }}
                style={styles.logoImage}
                resizeMode="contain"
              />
            )}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {group.organizationName ?? ''}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The organisation tabs and the offers of the selected one, as rows of the
 * wall's one list: the strip, then one row per offer.
 */
export function organizationWiseProductOfferRows(
  groups: OrganizationProductOffer[],
  selectedIndex: number,
  onSelected: (index: number) => void,
  user: User,
): ReactElement[] {
  if (groups.length === 0) return [];
  const offers: ProductOffer[] = groups[selectedIndex]?.productOffersList ?? [];
  return [
    <OrganizationListComponent
      key="organizations"
      groups={groups}
      onSelected={onSelected}
      selectedIndex={selectedIndex}
    />,
    // Keyed by organisation too, so a new selection builds its own cards.
    ...offers.map((offer, index) => (
      <RetailerProductOfferCard key={`offer-${selectedIndex}-${index}`} offer={offer} user={user} />
    )),
  ];
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.organizationStrip, height: 100, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 6 },
  tab: {
    width: 80,
    height: 80,
    marginHorizontal: spacing.xs,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xs,
  },
  logo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    marginBottom: spacing.xs,
  },
  logoImage: { width: '100%', height: '100%' },
  name: { color: colors.textOnDark, fontWeight: 'bold', fontSize: fontSize.caption },
});
