import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreenComponent } from '@/common/components/LoadingScreenComponent';
import { LoadFailedLine } from '@/common/components/Screen';

/** A programme page's load: running, failed (with a retry when asking again can help), or shown. */
export type ProgrammeLoadState<T> =
  { kind: 'loading' } | { kind: 'failed'; message: string | null; retry: boolean } | ({ kind: 'shown' } & T);

/** The full-page loader while loading, the failed line after a failure, else what was loaded. */
export function renderProgrammeLoadState<T>(
  state: ProgrammeLoadState<T>,
  retry: () => void,
  renderShown: (shown: T) => ReactNode,
): ReactNode {
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <LoadingScreenComponent />
        </View>
      );
    case 'failed':
      return <LoadFailedLine message={state.message} onRetry={state.retry ? retry : undefined} />;
    default:
      return renderShown(state);
  }
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
