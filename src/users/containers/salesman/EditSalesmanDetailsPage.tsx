import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { Screen } from '@/common/components/Screen';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

import { ownRecord, untilLoaded, type RecordReport } from '../../common/loads';
import { EditSalesmanDetailsComponent } from '../../components/salesman/EditSalesmanDetailsComponent';
import {
  GetSalesmanDetailsPresenter,
  type GetSalesmanDetailsContract,
} from '../../contracts/salesman/GetSalesmanDetailsContract';
import type { Salesman } from '../../models/Salesman';

/** The salesman load's answers, as the three salesman edits take them. */
export function salesmanLoadView(load: RecordReport<Salesman>): GetSalesmanDetailsContract {
  return {
    onSuccessGettingSalesmanProfile: load.succeed,
    onErrorsGettingSalesmanProfile: load.fail,
    onBadRequestGettingSalesmanProfile: (errors) => load.fail(rejectionText(errors)),
  };
}

/** The signed-in salesman's own profile; it stays open after a save. */
export function EditSalesmanDetailsPage() {
  const load = useLoad<Salesman | null>(
    ownRecord((id): Promise<void> => presenter.getSalesmanDetailsById(id)),
    untilLoaded,
  );
  const presenter = usePresenter(() => new GetSalesmanDetailsPresenter(salesmanLoadView(load)));
  return (
    <Screen
      title="Update Profile"
      preset="scroll"
      state={{ error: load.loading ? null : load.error, onRetry: load.reload }}
      testID="EditSalesmanDetailsPage"
    >
      {load.loading ? (
        <View style={styles.centre}>
          <LoadingScreenComponent />
        </View>
      ) : load.data ? (
        <EditSalesmanDetailsComponent salesman={load.data} stockistId={async () => null} isOwnProfile />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
