import { View } from 'react-native';

import { decimalText } from '@/users/common/memberText';
import type { Stockist } from '@/users/models/Stockist';

import { memberCardStyles, MemberProfileRow } from '../MemberProfileRow';

/** A stockist as a retailer sees him: no menu, no action. */
export function StockistProfileCardForRetailer({ stockist }: { stockist: Stockist }) {
  return (
    <View style={memberCardStyles.card} testID="stockist-card">
      <MemberProfileRow
        title={stockist.stockistName}
        lines={[
          { text: stockist.ownerName },
          { text: stockist.email },
          { text: decimalText(stockist.mobile), always: true },
        ]}
      />
    </View>
  );
}
