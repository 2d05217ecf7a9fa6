import { useState } from 'react';

import { AppFormField } from '@/common/components/forms/AppFormField';
import { TextController } from '@/common/models/FormFieldModel';

import type { Stockist } from '../../models/Stockist';

/** The stockist under whom the representative registers or edits a salesman; only shown. */
export function StockistNameField({ stockist }: { stockist: Stockist }) {
  const [controller] = useState(() => new TextController(stockist.stockistName ?? ''));
  return (
    <AppFormField
      controller={controller}
      label="Stockist Name"
      prefixIcon="account-check"
      enabled={false}
      testID="stockist-name"
    />
  );
}
