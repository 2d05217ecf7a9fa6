import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { showErrorDialog, showSuccessDialog } from '@/common/components/CustomDialog';
import { Screen } from '@/common/components/Screen';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { User } from '@/common/models/User';
import type { PageProps } from '@/common/routing';
import { useOnce, useMounted, usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';
import { LocalStorage } from '@/security/LocalStorage';
import { colors, spacing } from '@/theme';

import { useCampaignProducts } from '../../common/campaignProducts';
import { InvoiceVerificationComponent } from '../../components/representative/InvoiceVerificationComponent';
import { InvoiceVerificationImageDetails } from '../../components/representative/InvoiceVerificationImageDetails';
import { InvoiceVerificationPresenter } from '../../contracts/representative/InvoiceVerificationContract';
import { InvoiceModel } from '../../model/InvoiceModel';
import type { InvoiceVerificationModel } from '../../model/InvoiceVerificationModel';

export const noInvoiceToVerify = 'No invoice was chosen to verify. Please open one from the invoice list.';

type Running = 'approving' | 'rejecting' | null;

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
  const [running, setRunning] = useState<Running>(null);
  const mounted = useMounted();
  // One decision at a time, whichever button was tapped.
  const sending = useOnce();

  const presenter = usePresenter(() => {
    const settle = () => {
      sending.done();
      if (!mounted.current) return false;
      setRunning(null);
      return true;
    };
    return new InvoiceVerificationPresenter({
      onSuccess(message) {
        if (settle()) void showSuccessDialog(message, navigateToInvoiceList);
      },
      onErrors(message) {
        if (settle()) void showErrorDialog(message);
      },
      onBadRequest(errors) {
        if (settle()) void showErrorDialog(rejectionText(errors));
      },
    });
  });

  // The campaign's products load once when the page opens; a failure offers a retry.
  const campaign = useCampaignProducts(invoice.couponCode);

  const decide = async (action: Exclude<Running, null>, model: InvoiceVerificationModel) => {
    if (!sending.begin()) return;
    setRunning(action);
    const user = (await LocalStorage.getUser().catch(() => null)) ?? new User();
    const body = model.toMap(invoice, user.id);
    if (action === 'approving') await presenter.approveInvoice(invoice.invoiceImageId, body);
    else await presenter.rejectInvoice(invoice.invoiceImageId, body);
  };

  return (
    <Screen
      title="Invoice Verification Page"
      preset="scroll"
      contentStyle={styles.body}
      testID="InvoiceVerificationPage"
    >
      <InvoiceVerificationImageDetails invoice={invoice} />
      <InvoiceVerificationComponent
        onApproveInvoice={(model) => void decide('approving', model)}
        onRejectInvoice={(model) => void decide('rejecting', model)}
        isApproving={running === 'approving'}
        isRejecting={running === 'rejecting'}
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
