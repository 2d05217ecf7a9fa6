import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogColors, showCustomDialog } from '@/common/components/CustomDialog';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { spacing } from '@/theme';

import { verificationDialogs, verifyEmail } from '../../common/emailVerification';
import { saveDialogs } from '../../common/sendDialogs';
import { verifyEmailFirst } from '../../common/texts';
import { EditStockistDetailsPresenter } from '../../contracts/stockist/EditStockistDetailsContract';
import type { Stockist } from '../../models/Stockist';
import { StockistModel } from '../../models/StockistModel';
import { StockistRegistrationForm } from '../forms/stockist/StockistRegistrationForm';
import { SubmitButton } from '../forms/SubmitButton';

/** A loaded stockist's details; he saves them only with a verified e-mail. Its dialogs close only by "Okay". */
export function EditStockistDetailsComponent({
  stockist,
  stockistId,
  onUpdateStockistSuccess,
}: {
  stockist: Stockist;
  stockistId: number | null;
  onUpdateStockistSuccess: () => void;
}) {
  const [model] = useState(() => new StockistModel().convertStockistDetailsToModel(stockist));
  const { formKey, autoValidate, validate } = useValidatedForm();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const verify = useSend<string | null>(verificationDialogs(model, redraw, true));
  const save = useSend<string | null>(
    saveDialogs({
      savedFallback: 'Stockist Details Updated Successfully',
      onSaved: onUpdateStockistSuccess,
      modal: true,
    }),
  );

  useEffect(() => () => model.dispose(), [model]);

  const presenter = usePresenter(
    () =>
      new EditStockistDetailsPresenter({
        onEditStockistSuccess: save.succeed,
        onEditStockistErrors: save.fail,
        onEditStockistBadRequest: (errors) => save.fail(rejectionText(errors)),
      }),
  );

  const isStockistModelValid = (): boolean => {
    const valid = validate();
    if (!model.isEmailVerified) {
      void showCustomDialog({
        title: 'Warning',
        message: verifyEmailFirst,
        icon: 'error-outline',
        color: dialogColors.warning,
        dismissible: false,
      });
      return false;
    }
    return valid;
  };

  const update = () => {
    if (!isStockistModelValid()) return;
    void save.send(() => presenter.updateStockistDetails(model.convertToMapForStockistUpdate(), stockistId));
  };

  return (
    <View style={styles.body}>
      <StockistRegistrationForm
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        onVerifyEmail={() => verifyEmail(model, verify)}
        isVerifyingEmail={verify.busy}
      />
      <SubmitButton label="UPDATE" isLoading={save.busy} onPress={update} testID="update-button" />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: spacing.lg, paddingTop: spacing.md } });
