import type { ReactElement } from 'react';

import { Screen } from '@/common/components/Screen';
import type { QueryParams } from '@/common/services/url';

import { WalletPagedList } from './WalletPagedList';
import { WalletService } from '../services/WalletService';
import { requireWalletToken } from '../services/walletToken';

export const noMemberText = 'No member was chosen.';

/** The query of a wallet list page: "page" from 1 and "length", both as text. */
export function _getQueryParams(page: number, length: number): QueryParams {
  return { page: String(page), length: String(length) };
}

/**
 * A page of one member's wallet list, paged by tens. Each page looks the
 * member's wallet token up afresh: it is never kept.
 */
export function MemberWalletList<T>({
  title,
  mobile,
  fetchRows,
  renderItem,
  testID,
}: {
  title: string;
  mobile: string | null | undefined;
  fetchRows: (service: WalletService, token: string, query: QueryParams) => Promise<T[]>;
  renderItem: (item: T) => ReactElement;
  testID: string;
}) {
  const loadRows = async (page: number, length: number) => {
    const token = await requireWalletToken(mobile);
    return fetchRows(new WalletService(), token, _getQueryParams(page, length));
  };

  return (
    <Screen title={title} testID={`${testID}-page`} state={{ empty: !mobile, emptyText: noMemberText }}>
      <WalletPagedList testID={testID} loadRows={loadRows} renderItem={renderItem} />
    </Screen>
  );
}

/** The mobile number a member's list page was pushed with. */
export function pushedMobile(params: { mobile?: unknown } | undefined): string | null {
  const mobile = params?.mobile;
  if (typeof mobile === 'number') return String(mobile);
  return typeof mobile === 'string' && mobile.trim() !== '' ? mobile : null;
}
