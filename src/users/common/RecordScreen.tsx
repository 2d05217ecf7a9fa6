import type { ReactNode } from 'react';

import { Screen } from '@/common/components/Screen';

interface LoadedRecord<T> {
  record: T | null;
  loading: boolean;
  error: string | null;
  retry?: () => void;
}

/** A page that shows its form once the record has loaded, and otherwise its spinner or failed line. */
export function RecordScreen<T>({
  title,
  testID,
  load,
  children,
}: {
  title: string;
  testID: string;
  load: LoadedRecord<T>;
  children: (record: T) => ReactNode;
}) {
  return (
    <Screen
      title={title}
      preset="scroll"
      state={{ loading: load.loading, error: load.error, onRetry: load.retry }}
      testID={testID}
    >
      {load.record ? children(load.record) : null}
    </Screen>
  );
}
