import { Screen } from '@/common/components/Screen';
import { navigationService } from '@/locator';

import { signedInUser } from '../../common/signedInUser';
import { SalesmanRegistrationComponent } from '../../components/salesman/SalesmanRegistrationComponent';

/** The stockist registers a salesman of his own; closes with true once registered. */
export function SalesmanRegistrationPageForStockist() {
  return (
    <Screen title="Register Salesman" preset="scroll" testID="SalesmanRegistrationPageForStockist">
      <SalesmanRegistrationComponent
        stockistId={async () => (await signedInUser()).id}
        onRegistered={() => navigationService().pop(true)}
      />
    </Screen>
  );
}
