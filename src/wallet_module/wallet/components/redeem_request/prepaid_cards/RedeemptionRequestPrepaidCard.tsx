import { Text } from '@/wallet_module/common/components/WalletText';
import { Strings } from '@/wallet_module/common/strings';
import { Constants } from '@/wallet_module/Constants';
import type { RedeemRequest } from '@/wallet_module/wallet/models/RedeemRequest';

import { cardText, RedeemRequestCard } from '../RedeemRequestCard';
import { RedeemRequestStatus } from '../RedeemRequestStatus';

/** A request converted to a prepaid card: no e-mail and no verifications to follow. */
export function RedeemptionRequestPrepaidCard({ request }: { request: RedeemRequest }) {
  return (
    <RedeemRequestCard request={request}>
      <Text style={cardText.line}>
        {'Converted to '}
        <Text style={cardText.bold}>{request.vendor?.name ?? ''}</Text>
        {' for '}
        <Text style={cardText.bold}>{request.organization?.name ?? ''}</Text>
        {` ${Strings.mvCoins} `}
      </Text>
      <Text style={cardText.line}>
        {`RaisedOn: ${request.createdAt ? Constants.toDefaultFormat(request.createdAt) : ''}`}
      </Text>
      <RedeemRequestStatus request={request} />
    </RedeemRequestCard>
  );
}
