import { useState } from 'react';

import { showFailureDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { AppFormField } from '@/common/components/forms/AppFormField';
import { Form } from '@/common/components/forms/Form';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { Constants } from '@/common/Constants';
import { errorMessage } from '@/common/exceptions/errorMessage';
import type { User } from '@/common/models/User';
import { Validations } from '@/common/Validations';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';

import { badRequestText, retailerStatusNote } from '../../common/cardStatusNotes';
import { RupayCardFunctions } from '../../common/RupayCardFunctions';
import { RetailerRupayCardAcceptancePresenter } from '../../contracts/RetailerRupayCardAcceptanceContract';
import { RetailerRupayCardAcceptanceModel } from '../../model/RetailerRupayCardAcceptanceModel';
import type { RupayCard } from '../../model/RupayCard';
import { CardActionButton } from '../cards/CardActionButton';
import { DetailsCard, GreyNote, StatusNote } from '../cards/DetailsCard';
import { RupayCardDetailsCardView } from '../cards/RupayCardDetailsCardView';

const acceptedFallback = 'Rupay card accepted';

/** The retailer's details, his card's progress and, once it is handed to him, its acceptance. */
export function RetailerRupayCardAcceptanceComponent({ user, card }: { user: User | null; card: RupayCard }) {
  const [model] = useState(() => {
    const acceptance = new RetailerRupayCardAcceptanceModel();
    acceptance.repMobile.controller.text = card.repMobile ?? '';
    return acceptance;
  });
  const { formKey, autoValidate, validate } = useValidatedForm();
  const request = useSend<string>({
    onSuccess: (message) =>
      void showSuccessDialog(message || acceptedFallback, () =>
        navigationService().replace('/retailer/rupay-card/view'),
      ),
    onFailure: (message) => void showFailureDialog(message),
    describe: errorMessage,
  });

  const presenter = usePresenter(
    () =>
      new RetailerRupayCardAcceptancePresenter({
        onRupayCardAcceptanceSuccess: request.succeed,
        onRupayCardAcceptanceBadRequest(errors) {
          request.fail(badRequestText(errors));
        },
        onRupayCardAcceptanceErrors: request.fail,
      }),
  );

  const _onAcceptRupayCard = () => {
    if (!validate()) return;
    void request.send(() =>
      presenter.retailerAcceptRupayCard({
        rep_mobile: model.repMobile.controller.text,
        prepaid_card_id: card.origCardNum,
        retailer_mobile: user?.userMobile ?? null,
      }),
    );
  };

  const forwardedDate = card.forwardedDate;
  return (
    <>
      <DetailsCard
        heading="Your Details:"
        rows={[
          { label: 'Name: ', value: user?.fullName },
          { label: 'Mobile: ', value: user?.userMobile },
          {
            label: 'Card Forwarded on: ',
            value: forwardedDate ? Constants.formatDisplayDate(forwardedDate) : null,
          },
        ]}
        testID="retailer-card-details"
      >
        <StatusNote text={retailerStatusNote(card)} />
      </DetailsCard>
      {RupayCardFunctions.isRupayCardForwarded(card) ? (
        <>
          <RupayCardDetailsCardView card={card} />
          <Form formKey={formKey} autoValidate={autoValidate}>
            <DetailsCard heading="" rows={[]}>
              <AppFormField
                controller={model.repMobile.controller}
                currentFocusField={model.repMobile.focusNode}
                label="Representative Mobile"
                prefixIcon="phone"
                keyboardType="phone-pad"
                readOnly
                formFieldValidation={(text) => Validations.number(text, 10)}
                testID="rep-mobile-field"
              />
              <GreyNote text="Please enter mobile number of person who has handed rupay card to you" />
            </DetailsCard>
          </Form>
          <CardActionButton label="ACCEPT RUPAY CARD" busy={request.busy} onPress={_onAcceptRupayCard} />
        </>
      ) : null}
    </>
  );
}
