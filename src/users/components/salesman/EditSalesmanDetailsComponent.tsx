import { useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';

import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';

import { salesmanFormStyles as styles } from './SalesmanRegistrationComponent';
import { StockistNameField } from './StockistNameField';
import { verificationDialogs, verifyEmail } from '../../common/emailVerification';
import { saveDialogs } from '../../common/sendDialogs';
import { EditSalesmanDetailsPresenter } from '../../contracts/salesman/EditSalesmanDetailsContract';
import type { Salesman } from '../../models/Salesman';
import { SalesmanModel } from '../../models/SalesmanModel';
import type { Stockist } from '../../models/Stockist';
import { SalesmanRegistrationForm } from '../forms/salesman/SalesmanRegistrationForm';
import { SubmitButton } from '../forms/SubmitButton';

export interface EditSalesmanDetailsProps {
  salesman: Salesman;
  /** The stockist id the update carries (none when the salesman edits himself). */
  stockistId: () => Promise<number | null>;
  /** The salesman himself: he may verify his e-mail, and the page stays after saving. */
  isOwnProfile?: boolean;
  /** The representative's edit: the stockist stands above the form and the name is fixed. */
  stockist?: Stockist;
  /** Runs after the success dialog closes (the stockist's and the representative's pages close). */
  onUpdated?: () => void;
}

/** A loaded salesman's details and "UPDATE". */
export function EditSalesmanDetailsComponent({
  salesman,
  stockistId,
  isOwnProfile = false,
  stockist,
  onUpdated,
}: EditSalesmanDetailsProps) {
  const [model] = useState(() => new SalesmanModel().convertSalesmanDetailsToModel(salesman));
  const { formKey, autoValidate, validate } = useValidatedForm();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const verify = useSend<string | null>(verificationDialogs(model, redraw));
  const save = useSend<string | null>(
    saveDialogs({ savedFallback: 'Salesman Details Updated Successfully', onSaved: onUpdated }),
  );

  useEffect(() => () => model.dispose(), [model]);

  const presenter = usePresenter(
    () =>
      new EditSalesmanDetailsPresenter({
        onEditSalesmanSuccess: save.succeed,
        onEditSalesmanErrors: save.fail,
        onEditSalesmanBadRequest: (errors) => save.fail(rejectionText(errors)),
      }),
  );

  const _onUpdateSalesman = () => {
    if (!validate()) return;
    void save.send(async () =>
      presenter.updateSalesmanDetails(model.toMapForUpdate(await stockistId()), salesman.id),
    );
  };

  return (
    <View style={styles.body}>
      {stockist ? <StockistNameField stockist={stockist} /> : null}
      <SalesmanRegistrationForm
        salesmanModel={model}
        formKey={formKey}
        autoValidate={autoValidate}
        settings={{
          isEditing: true,
          canVerifyEmail: isOwnProfile,
          isNameReadOnly: !!stockist,
          onVerifyEmail: () => verifyEmail(model, verify),
          isVerifyingEmail: verify.busy,
        }}
      />
      <SubmitButton label="UPDATE" isLoading={save.busy} onPress={_onUpdateSalesman} testID="update-button" />
    </View>
  );
}
