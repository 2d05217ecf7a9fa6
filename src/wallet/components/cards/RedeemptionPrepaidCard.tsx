import { RedeemptionFrame, RedeemptionLine, RedeemptionStatusLine } from './RedeemptionFrame';
import { getStatusName } from './redeemptionStatus';
import type { RedeemptionRequest } from '../../model/RedeemptionRequest';

/** Points credited to the prepaid card: no e-mail, no verification, no resend. */
export function RedeemptionPrepaidCard({ request }: { request: RedeemptionRequest }) {
  return (
    <RedeemptionFrame request={request} testID="redeemption-prepaid-card">
      <RedeemptionLine value={request.vendorName} />
      <RedeemptionLine label="Company: " value={request.organizationName} />
      <RedeemptionLine label="RaisedOn: " value={request.raisedOn} />
      <RedeemptionStatusLine request={request} name={getStatusName(request.status, true)} />
    </RedeemptionFrame>
  );
}
