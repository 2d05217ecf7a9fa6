import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';
import { navigationService } from '@/locator';

import { SalesmanRegistrationComponent } from '../../components/salesman/SalesmanRegistrationComponent';
import type { Stockist } from '../../models/Stockist';

export const noStockistChosen = 'No stockist was chosen. Open this page from a stockist.';

/** A representative registers a salesman under one of his HQ's stockists; closes with true once registered. */
export function SalesmanRegistrationPageForRep({ route }: PageProps<{ stockist: Stockist }>) {
  const stockist = givenStockist(route.params?.stockist);
  // Without its stockist (opened by name) the page has nobody to register under.
  return (
    <Screen
      title="Register Salesman"
      preset="scroll"
      state={stockist ? undefined : { error: noStockistChosen }}
      testID="SalesmanRegistrationPageForRep"
    >
      {stockist ? (
        <SalesmanRegistrationComponent
          stockist={stockist}
          stockistId={async () => stockist.id}
          onRegistered={() => navigationService().pop(true)}
        />
      ) : null}
    </Screen>
  );
}

/** The stockist a page was pushed with, when it is one with an id. */
export function givenStockist(value: unknown): Stockist | null {
  const stockist = value as Stockist | null | undefined;
  return stockist && typeof stockist === 'object' && typeof stockist.id === 'number' ? stockist : null;
}
