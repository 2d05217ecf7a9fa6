import { useState } from 'react';

import { LoadFailedLine } from '@/common/components/Screen';
import { usePresenter } from '@/kit/lifecycle';
import type { RupayCard } from '@/wallet/model/RupayCard';

import { CardFace } from '../common/cards/CardFace';
import { PrepaidCardBackView } from '../common/cards/PrepaidCardBackView';
import { useHolderRequest } from '../common/useHolderRequest';
import { GetBalancePresenter } from '../contracts/get-balance-contract';

/** The back of the holder's card: fetches his balance each time it is shown. */
export function PrepaidCardBackViewComponent({ card }: { card: RupayCard }) {
  const [balance, setBalance] = useState<number | null>(null);
  const request = useHolderRequest((mobile) => presenter.getBalance(mobile));
  const presenter = usePresenter(
    () =>
      new GetBalancePresenter({
        onGetBalanceSuccess(amount) {
          if (request.settle(null)) setBalance(amount);
        },
        onGetBalanceErrors(message) {
          request.settle(message);
        },
      }),
  );

  return (
    <>
      <CardFace>
        <PrepaidCardBackView
          card={card}
          isLoading={request.isLoading}
          balance={request.error ? null : balance}
        />
      </CardFace>
      {request.error ? (
        <LoadFailedLine testID="balance-load-failed" message={request.error} onRetry={request.retry} />
      ) : null}
    </>
  );
}
