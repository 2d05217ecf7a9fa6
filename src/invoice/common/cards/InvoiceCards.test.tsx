import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { subtitleLines } from './invoiceCardParts';
import { InvoiceDetailsCard } from './InvoiceDetailsCard';
import { InvoiceVerificationCard } from './InvoiceVerificationCard';
import { InvoiceModel } from '../../model/InvoiceModel';

const invoice = (fields: Partial<InvoiceModel>) =>
  new InvoiceModel({
    id: 7,
    uploadedOn: 'Mar 4, 2021',
    invoiceImageId: 'inv7',
    couponCode: 'ZEN500',
    uploaderName: 'Ravi',
    product: 'Zentra',
    processedOn: 'Mar 5, 2021',
    ...fields,
  });

describe('the invoice cards', () => {
  it.each([
    [
      'pending',
      invoice({ invoiceStatus: 'pending', invoiceAmount: '900' }),
      ['Product: Zentra', 'Coupon: ZEN500', 'Uploaded By: Ravi'],
      ['Coupon: ZEN500'],
    ],
    [
      'processed with an amount',
      invoice({ invoiceStatus: 'processed', invoiceAmount: '1200', approvingManager: 'Meena' }),
      [
        'Product: Zentra',
        'Coupon: ZEN500',
        'Uploaded By: Ravi',
        'Processed on Mar 5, 2021',
        'Invoice Amount: 1200',
        'Approved Manager: Meena',
      ],
      ['Coupon: ZEN500', 'Processed on Mar 5, 2021', 'Invoice Amount: 1200', 'Approved Manager: Meena'],
    ],
    [
      'rejected, with an empty coupon and product and no date',
      invoice({
        invoiceStatus: 'rejected',
        couponCode: '',
        product: '',
        processedOn: '',
        invoiceAmount: '5',
      }),
      ['Coupon: ', 'Uploaded By: Ravi', 'Processed on '],
      ['Coupon: ', 'Processed on '],
    ],
  ])('a %s invoice shows its lines on each card', (_case, shown, representativeLines, retailerLines) => {
    expect(subtitleLines(shown, 'representative')).toEqual(representativeLines);
    expect(subtitleLines(shown, 'retailer')).toEqual(retailerLines);
  });

  it('offers "VERIFY" on a pending invoice of the representative\'s card only, and a status elsewhere', () => {
    const onVerify = jest.fn();
    const pending = invoice({ invoiceStatus: 'pending' });
    renderWithProviders(
      <>
        <InvoiceVerificationCard invoice={pending} onVerify={onVerify} onView={jest.fn()} />
        <InvoiceVerificationCard invoice={pending} onView={jest.fn()} />
        <InvoiceDetailsCard invoice={pending} onView={jest.fn()} />
      </>,
    );
    const [withAction, withoutAction, retailers] = screen.getAllByTestId('invoice-card');
    fireEvent.press(within(withAction).getByText('VERIFY'));
    expect(onVerify).toHaveBeenCalledWith(pending);
    expect(within(withoutAction).queryByText('VERIFY')).toBeNull();
    expect(within(withoutAction).getByTestId('invoice-status')).toHaveTextContent('pending');
    expect(within(retailers).getByTestId('invoice-status')).toHaveTextContent('pending');
    expect(screen.queryAllByTestId('invoice-feedback')).toHaveLength(0);
  });

  it.each([
    ['approved without points', { invoiceStatus: 'Approved', pointsAllocated: null }, /Points Allocated\s*0/],
    ['approved with points', { invoiceStatus: 'Approved', pointsAllocated: '150' }, /Points Allocated\s*150/],
    [
      'rejected with both comments',
      { invoiceStatus: 'rejected', managerComments: 'Blurred', comments: 'Unclear' },
      /^Blurred$/,
    ],
    ['rejected with his own comment', { invoiceStatus: 'rejected', comments: 'Unclear' }, /^Unclear$/],
  ])('shows the feedback of an invoice %s', (_case, fields, feedback) => {
    renderWithProviders(<InvoiceDetailsCard invoice={invoice(fields)} onView={jest.fn()} />);
    expect(screen.getByTestId('invoice-feedback')).toHaveTextContent(feedback);
  });

  it('links the photo only when there is one, with its image id', () => {
    const onView = jest.fn();
    renderWithProviders(
      <>
        <InvoiceDetailsCard invoice={invoice({ invoiceStatus: 'approved' })} onView={onView} />
        <InvoiceDetailsCard invoice={invoice({ invoiceImageId: null })} onView={onView} />
      </>,
    );
    const [withPhoto, withoutPhoto] = screen.getAllByTestId('invoice-card');
    fireEvent.press(within(withPhoto).getByText('View Invoice'));
    expect(onView).toHaveBeenCalledWith('inv7');
    expect(within(withoutPhoto).queryByText('View Invoice')).toBeNull();
    // A status outside the four words shows as sent, with no feedback area.
    expect(within(withPhoto).getByTestId('invoice-status')).toHaveTextContent('approved');
    expect(within(withPhoto).queryByTestId('invoice-feedback')).toBeNull();
  });
});
