import { View } from 'react-native';

import { PopUpMenu } from '@/users/common/popups/PopUpMenu';
import type { CustomPopupMenu } from '@/users/models/CustomPopUpMenu';
import type { Salesman } from '@/users/models/Salesman';

import { memberCardStyles, MemberProfileRow } from '../MemberProfileRow';

/** A salesman of one HQ stockist, with the representative's menu for him. */
export function SalesmanProfileCardForRep({
  salesman,
  menus,
}: {
  salesman: Salesman;
  menus: CustomPopupMenu<Salesman>[];
}) {
  return (
    <View style={memberCardStyles.card} testID="salesman-card">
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
