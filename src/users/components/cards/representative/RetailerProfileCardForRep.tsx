import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';
import { PopUpMenu } from '@/users/common/popups/PopUpMenu';
import type { CustomPopupMenu } from '@/users/models/CustomPopUpMenu';
import type { Retailer } from '@/users/models/Retailer';

import { MemberProfileRow } from '../MemberProfileRow';

/** A retailer of the HQ list, with the menu of what the representative can do for him. */
export function RetailerProfileCardForRep({
  retailer,
  menus,
}: {
  retailer: Retailer;
  menus: CustomPopupMenu<Retailer>[];
}) {
  const onPopupMenuItemClicked = (menu: CustomPopupMenu<Retailer>) => menu.onTap(retailer);
  return (
    <View style={styles.card} testID="retailer-card">
      <MemberProfileRow
        title={retailer.retailerName}
        lines={[{ text: retailer.email }, { text: retailer.mobile }]}
        trailing={
          <PopUpMenu menus={menus} onSelected={onPopupMenuItemClicked} heading={retailer.retailerName} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingLeft: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
});
