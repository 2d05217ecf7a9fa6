import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { spacing } from '@/theme';

import { saveDialogs } from '../../common/sendDialogs';
import { EditRepresentativeDetailsPresenter } from '../../contracts/representative/edit-representative-details-contract';
import type { Representative } from '../../models/Representative';
import { RepresentativeModel } from '../../models/RepresentativeModel';
import { RepresentativeDetailsForm } from '../forms/representative/RepresentativeDetailsForm';
import { SubmitButton } from '../forms/SubmitButton';

/** A loaded representative's details with his region; its dialogs close only by "Okay". */
export function EditRepresentativeDetailsComponent({
  representative,
  representativeId,
  onUpdateRepresentativeSuccess,
}: {
  representative: Representative;
  representativeId: number | null;
  onUpdateRepresentativeSuccess: () => void;
}) {
  const [model] = useState(() =>
    new RepresentativeModel().convertRepresentativeDetailsToModel(representative),
  );
  const { formKey, autoValidate, validate } = useValidatedForm();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const save = useSend<string | null>(
    saveDialogs({
      savedFallback: 'Details Updated Successfully',
      onSaved: onUpdateRepresentativeSuccess,
      modal: true,
    }),
  );

  useEffect(() => () => model.dispose(), [model]);

  const presenter = usePresenter(
    () =>
      new EditRepresentativeDetailsPresenter({
        onEditRepresentativeSuccess: save.succeed,
        onEditRepresentativeErrors: save.fail,
        onEditRepresentativeBadRequest: (errors) => save.fail(rejectionText(errors)),
      }),
  );

  const _onUpdate = () => {
    if (!validate()) return;
    void save.send(() =>
      presenter.updateRepresentativeDetails(model.convertToMapForRepresentativeUpdate(), representativeId),
    );
  };

  const _onRegionSelected = (region: string | null) => {
    model.mappingHq = region;
    redraw();
  };

  return (
    <View style={styles.body}>
      <RepresentativeDetailsForm
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        onUpdate={_onUpdate}
        onRegionSelected={_onRegionSelected}
        representative={representative}
      />
      <SubmitButton label="UPDATE" isLoading={save.busy} onPress={_onUpdate} testID="update-button" />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: spacing.lg, paddingTop: spacing.md } });
