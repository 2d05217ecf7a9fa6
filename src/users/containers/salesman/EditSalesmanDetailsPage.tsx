import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { Screen } from '@/common/components/Screen';
import { usePresenter } from '@/kit/lifecycle';

import { useOwnRecordLoad, type RecordLoadView } from '../../common/useRecordLoad';
import { EditSalesmanDetailsComponent } from '../../components/salesman/EditSalesmanDetailsComponent';
import {
  GetSalesmanDetailsPresenter,
  type GetSalesmanDetailsContract,
} from '../../contracts/salesman/GetSalesmanDetailsContract';
import type { Salesman } from '../../models/Salesman';

/** The salesman load's answers, as the three salesman edits take them. */
export function salesmanLoadView(view: RecordLoadView<Salesman>): GetSalesmanDetailsContract {
  return {
    onSuccessGettingSalesmanProfile: view.loaded,
    onErrorsGettingSalesmanProfile: view.failed,
    onBadRequestGettingSalesmanProfile: view.badRequest,
  };
}

/** The signed-in salesman's own profile; it stays open after a save. */
export function EditSalesmanDetailsPage() {
  const load = useOwnRecordLoad<Salesman>((id): Promise<void> => presenter.getSalesmanDetailsById(id));
  const presenter = usePresenter(() => new GetSalesmanDetailsPresenter(salesmanLoadView(load.view)));
  return (
    <Screen
      title="Update Profile"
      preset="scroll"
      state={{ error: load.loading ? null : load.error, onRetry: load.retry }}
      testID="EditSalesmanDetailsPage"
    >
      {load.loading ? (
        <View style={styles.centre}>
          <LoadingScreenComponent />
        </View>
      ) : load.record ? (
        <EditSalesmanDetailsComponent salesman={load.record} stockistId={async () => null} isOwnProfile />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
