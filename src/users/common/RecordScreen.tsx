import type { ReactNode } from 'react';

import { Screen } from '@/common/components/Screen';
import type { Load } from '@/kit/useLoad';

/** A page that shows its form once the record has loaded, and otherwise its spinner or failed line. */
export function RecordScreen<T>({
  title,
  testID,
  load,
  retry = true,
  children,
}: {
  title: string;
  testID: string;
  load: Load<T | null>;
  /** False where asking again can't help (the page was opened without its member). */
  retry?: boolean;
  children: (record: T) => ReactNode;
}) {
  return (
    <Screen
      title={title}
      preset="scroll"
      state={{ loading: load.loading, error: load.error, onRetry: retry ? load.reload : undefined }}
      testID={testID}
    >
      {load.data ? children(load.data) : null}
    </Screen>
  );
}
