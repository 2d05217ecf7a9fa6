import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '@/theme';

import { PopUpMenu } from '../../../common/popups/PopUpMenu';
import type { CustomPopupMenu } from '../../../models/CustomPopUpMenu';
import type { Salesman } from '../../../models/Salesman';
import { MemberProfileRow } from '../MemberProfileRow';

/** A salesman of one HQ stockist, with the representative's menu for him. */
export function SalesmanProfileCardForRep({
  salesman,
  menus,
}: {
  salesman: Salesman;
  menus: CustomPopupMenu<Salesman>[];
}) {
  return (
    <View style={styles.card} testID="salesman-card">
      <MemberProfileRow
        title={salesman.name}
        lines={[{ text: salesman.email }, { text: salesman.mobile }]}
        trailing={
          <PopUpMenu menus={menus} onSelected={(menu) => menu.onTap(salesman)} heading={salesman.name} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    paddingLeft: spacing.md,
    borderRadius: radius.md,
  },
});
