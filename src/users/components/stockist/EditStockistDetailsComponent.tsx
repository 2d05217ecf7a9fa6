import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogColors, showCustomDialog } from '@/common/components/CustomDialog';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { usePresenter } from '@/kit/lifecycle';
import { spacing } from '@/theme';

import { verifyEmailFirst } from '../../common/texts';
import { useEmailVerification } from '../../common/useEmailVerification';
import { useSaveRequest } from '../../common/useSaveRequest';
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
  const email = useEmailVerification(model, true);
  const save = useSaveRequest({
    savedFallback: 'Stockist Details Updated Successfully',
    onSaved: onUpdateStockistSuccess,
    modal: true,
  });

  useEffect(() => () => model.dispose(), [model]);

  const presenter = usePresenter(
    () =>
      new EditStockistDetailsPresenter({
        onEditStockistSuccess: save.success,
        onEditStockistErrors: save.errors,
        onEditStockistBadRequest: save.badRequest,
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
        onVerifyEmail={email.onVerifyEmail}
        isVerifyingEmail={email.isVerifyingEmail}
      />
      <SubmitButton label="UPDATE" isLoading={save.isLoading} onPress={update} testID="update-button" />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: spacing.lg, paddingTop: spacing.md } });
