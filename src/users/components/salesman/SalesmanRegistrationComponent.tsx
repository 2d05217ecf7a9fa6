import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { spacing } from '@/theme';

import { StockistNameField } from './StockistNameField';
import { saveDialogs } from '../../common/sendDialogs';
import { SalesmanRegistrationPresenter } from '../../contracts/salesman/SalesmanRegistrationContract';
import { SalesmanModel } from '../../models/SalesmanModel';
import type { Stockist } from '../../models/Stockist';
import {
  SalesmanRegistrationForm,
  type SalesmanFormSettings,
} from '../forms/salesman/SalesmanRegistrationForm';
import { SubmitButton } from '../forms/SubmitButton';

const registering: SalesmanFormSettings = {
  isEditing: false,
  canVerifyEmail: false,
  isNameReadOnly: false,
  isVerifyingEmail: false,
};

/**
 * The empty salesman form and "REGISTER". `stockistId` says under whom: the
 * signed-in stockist, or the stockist the representative came from (whose name
 * then stands above the form).
 */
export function SalesmanRegistrationComponent({
  stockistId,
  stockist,
  onRegistered,
}: {
  stockistId: () => Promise<number | null>;
  stockist?: Stockist;
  onRegistered: () => void;
}) {
  const [model] = useState(() => new SalesmanModel());
  const { formKey, autoValidate, validate } = useValidatedForm();
  const save = useSend<string | null>(
    saveDialogs({ savedFallback: 'Salesman Registered Successfully', onSaved: onRegistered }),
  );

  useEffect(() => () => model.dispose(), [model]);

  const presenter = usePresenter(
    () =>
      new SalesmanRegistrationPresenter({
        onSalesmanRegistrationSuccess: save.succeed,
        onSalesmanRegistrationErrors: save.fail,
        onSalesmanRegistrationBadRequest: (errors) => save.fail(rejectionText(errors)),
      }),
  );

  const _onRegisterSalesman = () => {
    if (!validate()) return;
    void save.send(async () => presenter.salesmanRegistration(model.toMap(await stockistId())));
  };

  return (
    <View style={styles.body}>
      {stockist ? <StockistNameField stockist={stockist} /> : null}
      <SalesmanRegistrationForm
        salesmanModel={model}
        formKey={formKey}
        autoValidate={autoValidate}
        settings={registering}
      />
      <SubmitButton
        label="REGISTER"
        isLoading={save.busy}
        onPress={_onRegisterSalesman}
        testID="register-button"
      />
    </View>
  );
}

export const salesmanFormStyles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, alignSelf: 'stretch' },
});

const styles = salesmanFormStyles;
