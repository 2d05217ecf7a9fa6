import { LoadFailedLine } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import type { RupayCard } from '@/wallet/model/RupayCard';

import { CardFace } from '../common/cards/CardFace';
import { PrepaidCardBackView } from '../common/cards/PrepaidCardBackView';
import { readHolderMobile } from '../common/holderMobile';
import { GetBalancePresenter } from '../contracts/get-balance-contract';

/** The back of the holder's card: fetches his balance each time it is shown. */
export function PrepaidCardBackViewComponent({ card }: { card: RupayCard }) {
  const balance = useLoad<number | null>(
    async () => {
      await presenter.getBalance(await readHolderMobile());
    },
    { initial: null, describe: errorMessage },
  );
  const presenter = usePresenter(
    () =>
      new GetBalancePresenter({
        onGetBalanceSuccess: balance.succeed,
        onGetBalanceErrors: balance.fail,
      }),
  );

  return (
    <>
      <CardFace>
        <PrepaidCardBackView
          card={card}
          isLoading={balance.loading}
          // No figure where the balance could not be had, not even the last one.
          balance={balance.error ? null : balance.data}
        />
      </CardFace>
      {balance.error ? (
        <LoadFailedLine testID="balance-load-failed" message={balance.error} onRetry={balance.reload} />
      ) : null}
    </>
  );
}
