import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { FilledButton } from '@/common/components/FilledButton';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { Constants } from '@/common/Constants';
import { NotificationMessage } from '@/common/NotificationMessage';
import { colors, spacing } from '@/theme';

import { InvoiceVerificationProductList } from './InvoiceVerificationProductList';
import type { CampaignProducts } from '../../common/campaignProducts';
import {
  InvoiceVerificationHandler,
  type InvoiceVerificationView,
} from '../../handlers/representative/InvoiceVerificationHandler';
import { calendarDay, InvoiceVerificationModel } from '../../model/InvoiceVerificationModel';
import { InvoiceVerificationForm } from '../forms/representative/InvoiceVerificationForm';

/** No invoice of the programme is older than this. */
export const firstInvoiceDay = new Date(2020, 0, 1);

export interface InvoiceVerificationComponentProps {
  onApproveInvoice: (model: InvoiceVerificationModel) => void;
  onRejectInvoice: (model: InvoiceVerificationModel) => void;
  isApproving: boolean;
  isRejecting: boolean;
  campaign: CampaignProducts;
}

/** The verification form with its two actions; the model lives as long as the page. */
export function InvoiceVerificationComponent({
  onApproveInvoice,
  onRejectInvoice,
  isApproving,
  isRejecting,
  campaign,
}: InvoiceVerificationComponentProps) {
  const [model] = useState(() => new InvoiceVerificationModel());
  const { formKey, autoValidate, validate } = useValidatedForm();
  const [forcedAutoValidate, setForcedAutoValidate] = useState(false);
  const [dateError, setDateError] = useState<string | null>(null);
  const [choosingDate, setChoosingDate] = useState(false);
  const [, updateModel] = useReducer((n: number) => n + 1, 0);
  // The page's callbacks as they are now; the handler is made once.
  const [actions] = useState(() => ({ approve: onApproveInvoice, reject: onRejectInvoice, validate }));
  actions.approve = onApproveInvoice;
  actions.reject = onRejectInvoice;
  actions.validate = validate;

  const [handler] = useState(() => {
    const view: InvoiceVerificationView = {
      validateForm: () => actions.validate(),
      onApproveInvoice: (m) => {
        Constants.hideOpenedKeypad();
        actions.approve(m);
      },
      onRejectInvoice: (m) => {
        Constants.hideOpenedKeypad();
        actions.reject(m);
      },
      setDateError,
      notify: (text) => NotificationMessage.error(text),
      startAutoValidate: () => setForcedAutoValidate(true),
      updateModel,
    };
    return new InvoiceVerificationHandler(model, view);
  });

  useEffect(() => () => model.dispose(), [model]);

  const updateInvoiceDate = (date: Date) => {
    model.invoiceDate = calendarDay(date);
    setDateError(null);
  };

  const today = calendarDay(new Date());
  return (
    <View>
      <InvoiceVerificationForm
        model={model}
        formKey={formKey}
        autoValidate={autoValidate || forcedAutoValidate}
        dateError={dateError}
        onChooseDate={() => setChoosingDate(true)}
        productList={
          <InvoiceVerificationProductList
            lines={model.productLines}
            campaign={campaign}
            onProductAdded={(line) => handler.onProductAdded(line)}
            onProductUpdated={(line, index) => handler.onProductUpdated(line, index)}
            onProductRemoved={(index) => handler.onProductRemoved(index)}
          />
        }
      />
      <View style={styles.buttons}>
        <FilledButton
          label="REJECT"
          colour={colors.danger}
          busy={isRejecting}
          style={styles.button}
          onPress={() => handler.onInvoiceReject()}
        />
        <FilledButton
          label="APPROVE"
          colour={colors.success}
          busy={isApproving}
          style={styles.button}
          onPress={() => handler.onInvoiceApproved()}
        />
      </View>
      {choosingDate ? (
        <DatePickerModal
          locale="en"
          mode="single"
          visible
          date={today}
          validRange={{ startDate: firstInvoiceDay, endDate: today }}
          onDismiss={() => setChoosingDate(false)}
          onConfirm={({ date }) => {
            setChoosingDate(false);
            if (date) updateInvoiceDate(date);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: { flex: 1 },
});
