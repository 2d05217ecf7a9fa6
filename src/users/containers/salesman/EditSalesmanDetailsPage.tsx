import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { Screen } from '@/common/components/Screen';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

import { ownRecord, salesmanLoadView, untilLoaded } from '../../common/loads';
import { EditSalesmanDetailsComponent } from '../../components/salesman/EditSalesmanDetailsComponent';
import { GetSalesmanDetailsPresenter } from '../../contracts/salesman/GetSalesmanDetailsContract';
import type { Salesman } from '../../models/Salesman';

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
      state={{ error: load.error, onRetry: load.reload }}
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
