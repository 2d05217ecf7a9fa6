import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { answerDialogs } from '@/common/components/answerDialogs';
import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { User } from '@/common/models/User';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';
import { LocalStorage } from '@/security/LocalStorage';
import { colors, spacing } from '@/theme';

import { CampaignProducts, campaignProductsStart, noProducts } from '../../common/campaignProducts';
import { sendOutcome } from '../../common/photoUpload';
import { InvoiceVerificationComponent } from '../../components/representative/InvoiceVerificationComponent';
import { InvoiceVerificationImageDetails } from '../../components/representative/InvoiceVerificationImageDetails';
import { InvoiceVerificationPresenter } from '../../contracts/representative/InvoiceVerificationContract';
import { InvoiceModel } from '../../model/InvoiceModel';
import type { InvoiceVerificationModel } from '../../model/InvoiceVerificationModel';

export const noInvoiceToVerify = 'No invoice was chosen to verify. Please open one from the invoice list.';

type Decision = 'approving' | 'rejecting';

/** The representative's verification of one invoice; it closes with true after an approval or rejection. */
export function InvoiceVerificationPage({ route }: PageProps<{ invoice: InvoiceModel }>) {
  const given: unknown = route.params?.invoice;
  const invoice =
    given && typeof given === 'object' ? new InvoiceModel(given as Partial<InvoiceModel>) : null;
  if (!invoice) {
    return <Screen title="Invoice Verification Page" state={{ error: noInvoiceToVerify }} />;
  }
  return <InvoiceVerification invoice={invoice} />;
}

function InvoiceVerification({ invoice }: { invoice: InvoiceModel }) {
  // One decision at a time, whichever button was tapped.
  const decision = useSend<string, Decision>(answerDialogs(navigateToInvoiceList));
  const presenter = usePresenter(() => new InvoiceVerificationPresenter(sendOutcome(decision)));

  // The campaign's products load once when the page opens; a failure offers a retry.
  const start = usePresenter(() => campaignProductsStart(invoice.couponCode));
  const products = useLoad(start, { initial: noProducts, describe: errorMessage });
  // The line editor's sheet is drawn outside this page, so it reads them from here.
  const campaign = usePresenter(() => new CampaignProducts());
  useLayoutEffect(() => campaign.show(products));

  const decide = (action: Decision, model: InvoiceVerificationModel) =>
    void decision.send(async () => {
      const user = (await LocalStorage.getUser().catch(() => null)) ?? new User();
      const body = model.toMap(invoice, user.id);
      if (action === 'approving') await presenter.approveInvoice(invoice.invoiceImageId, body);
      else await presenter.rejectInvoice(invoice.invoiceImageId, body);
    }, action);

  return (
    <Screen
      title="Invoice Verification Page"
      preset="scroll"
      contentStyle={styles.body}
      testID="InvoiceVerificationPage"
    >
      <InvoiceVerificationImageDetails invoice={invoice} />
      <InvoiceVerificationComponent
        onApproveInvoice={(model) => decide('approving', model)}
        onRejectInvoice={(model) => decide('rejecting', model)}
        isApproving={decision.sending === 'approving'}
        isRejecting={decision.sending === 'rejecting'}
        campaign={campaign}
      />
    </Screen>
  );
}

function navigateToInvoiceList() {
  navigationService().pop(true);
}

const styles = StyleSheet.create({
  body: { padding: spacing.sm, backgroundColor: colors.surfaceMuted },
});
