import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { LoadFailedLine } from '@/common/components/Screen';
import type { Load } from '@/kit/useLoad';

/**
 * A programme page's load: the full-page loader while it runs, the failed line
 * after a failure (with a retry where asking again can help), else what was loaded.
 */
export function renderProgrammeLoad<T>(
  load: Load<T | null>,
  renderShown: (shown: T) => ReactNode,
  retry = true,
): ReactNode {
  if (load.loading) {
    return (
      <View style={styles.centre}>
        <LoadingScreenComponent />
      </View>
    );
  }
  if (load.failure || load.data === null) {
    return <LoadFailedLine message={load.failure?.message} onRetry={retry ? load.reload : undefined} />;
  }
  return renderShown(load.data);
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
