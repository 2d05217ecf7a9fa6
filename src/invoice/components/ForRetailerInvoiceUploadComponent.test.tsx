/*
 * Drives the page for uploading a retailer's invoice from the outside, as a representative (user
 * type 4) and as a salesman (user type 2), against a scripted server. A test signs in, installs
 * the server's answers, opens a route, then types and presses as a user would. It reads the
 * outcome from the screen, the shown dialog, the recorded requests and the page stack. Signing in
 * and installing the answers come before the page opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentOverlays } from '@/common/components/overlays';
import { installContacts } from '@/platform/Contacts';
import { installPermissions } from '@/platform/Permissions';
import { ProductOffer } from '@/product_offers/models/ProductOffer';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { retailerNumberMessages } from './ForRetailerInvoiceUploadComponent';
import {
  closeDialog,
  heldAnswer,
  openPage,
  photo,
  press,
  pressButton,
  settle,
  shownDialog,
  signIn,
  takePhoto,
} from '../testKit';

const offer = new ProductOffer({ product: 'Zentra', brand: 'Zentra', couponCode: 'ZEN500', qps: 0 });
/**
 * The answer for a registered number. It is the default in backend() and also what the held check
 * is released with.
 */
const known = { status: 200, body: { id: 103, retailer_name: 'Ravi Retailer', mobile: '9845012345' } };

/**
 * The check may be a fixed answer or a function returning a promise, which lets a test keep the
 * request open while it presses again. The invoice list is keyed by 57,4, the same user id and
 * type that the representative's upload is expected to carry.
 */
function backend(check: FakeAnswer | (() => Promise<FakeAnswer>) = known) {
  return fakeHttp({
    [`GET ${api('/retailermobile/9845012345')}`]: check,
    [`POST ${api('/imagefileupload')}`]: { status: 201, body: { message: 'Invoice Uploaded Successfully' } },
    [`POST ${api('/totalinvoicesuploaded/57,4')}`]: {
      status: 200,
      body: { invoices: { current_page: 1, last_page: 1, per_page: 10, data: [] } },
    },
  });
}
/**
 * Matches by a part of the path and keeps the order of sending, so index 0 is the first such
 * request.
 */
const sent = (http: ReturnType<typeof backend>, endpoint: string) =>
  http.requests.filter((r) => r.path.includes(endpoint));
/**
 * The async act lets the updates caused by the typing finish before the next step reads the
 * screen.
 */
const typeNumber = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('retailer-mobile'), text));

describe('an upload for a retailer', () => {
  // The rows follow the order of the tests. '98450 1234' and '+919845012' are both ten characters
  // long, so it is the space and the plus sign that fail them, not the length. '984501234' has
  // nine digits and '09845012345' eleven, so these pass the digit test and fail on length.
  it.each([
    ['', retailerNumberMessages.empty],
    ['98450 1234', retailerNumberMessages.notNumber],
    ['+919845012', retailerNumberMessages.notNumber],
    ['984501234', retailerNumberMessages.notTenDigits],
    ['09845012345', retailerNumberMessages.notTenDigits],
  ])('"VERIFY" with %p says "%s" and asks nothing', async (text, message) => {
    await signIn(4);
    const http = backend();
    await openPage('/rep/invoice_upload', { offer });
    await typeNumber(text);
    await pressButton('VERIFY');
    expect(await screen.findByText(message)).toBeTruthy();
    // A number that fails the local test must not cost a request.
    expect(sent(http, '/retailermobile/')).toHaveLength(0);
  });

  it("verifies the representative's retailer once, locks the number, and uploads for him", async () => {
    await signIn(4);
    // The answer is held back so that both presses of "VERIFY" fall while the first check is still
    // open. With an immediate answer the second press would be a new check, and the count of one
    // would prove nothing.
    const held = heldAnswer<FakeAnswer>();
    const http = backend(() => held.answer);
    await openPage('/rep/invoice_upload', { offer });
    await typeNumber('9845012345');
    await pressButton('VERIFY');
    await pressButton('VERIFY');
    await held.release(known);
    await settle();
    expect(sent(http, '/retailermobile/')).toHaveLength(1);
    // One pattern over the whole row proves both that the name from the answer is shown and that
    // it stands before the word "Verified".
    expect(screen.getByTestId('retailer-verified')).toHaveTextContent(/Ravi Retailer.*Verified/);
    expect(screen.getByTestId('retailer-mobile').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Contacts' })).toBeDisabled();

    await takePhoto(photo('bill'));
    await pressButton('UPLOAD');
    await settle();
    // toMatchObject compares just the listed fields. The retailer is named by his mobile number,
    // not by the id 103 from the check's answer.
    expect(sent(http, '/imagefileupload')[0].json).toMatchObject({
      retailerid: '9845012345',
      usertype: 4,
      userId: 57,
      isQPSProductOffer: 0,
    });
    await closeDialog();
    // The representative ends with the invoice list on top of the page that was below the upload.
    expect(stackNames()).toEqual(['/rep/verify_invoice', '/rep/invoice/list']);
  });

  // The refusal comes in two shapes, status 205 with the text under Error and status 400 with it
  // under message. Both must end in the same dialog and leave the number open for correction.
  it.each<[string, FakeAnswer]>([
    ['a refused', { status: 205, body: { Error: 'Retailer is not registered' } }],
    ['a rejected', { status: 400, body: { message: 'Retailer is not registered' } }],
  ])(
    'shows %s number in a "Warning" with the server\'s text and leaves it editable',
    async (_name, answer) => {
      await signIn(4);
      backend(answer);
      await openPage('/rep/invoice_upload', { offer });
      await typeNumber('9845012345');
      await pressButton('VERIFY');
      await settle();
      expect(shownDialog()).toEqual(['Warning', 'Retailer is not registered']);
      await closeDialog();
      expect(screen.getByTestId('retailer-mobile').props.editable).toBe(true);
      expect(screen.queryByTestId('retailer-verified')).toBeNull();
    },
  );

  it('takes the salesman\'s coupon number unverified: "UPLOAD" asks for the photo and the check', async () => {
    await signIn(2);
    const http = backend();
    await openPage('/salesman/invoice_upload', { retailerMobile: '9845012345', offer });
    expect(screen.getByTestId('retailer-mobile').props.value).toBe('9845012345');
    await pressButton('UPLOAD');
    // Both complaints must appear after a single press, the photo's beside its field and the
    // check's in a dialog, because the upload handler goes through its checks before it stops.
    expect(screen.getByText('Invoice is mandatory')).toBeTruthy();
    expect(shownDialog()).toEqual(['Warning', retailerNumberMessages.notVerified]);
    expect(sent(http, '/imagefileupload')).toHaveLength(0);
  });

  // The contact's number '+91 98450-12345' has to arrive as '9845012345', without the country
  // prefix, space and hyphen; otherwise the digit test would turn it down.
  it("fills the number from a contact, and the salesman's success shows the page below again", async () => {
    await signIn(2);
    installContacts({
      getAll: async () => [
        {
          id: '1',
          displayName: 'Ravi Chemist',
          givenName: 'Ravi',
          familyName: null,
          phones: [{ label: 'mobile', number: '+91 98450-12345' }],
          imageUri: null,
        },
      ],
    });
    const http = backend();
    const { closed } = await openPage('/salesman/invoice_upload', { retailerMobile: null, offer });
    await pressButton('Contacts');
    await settle();
    await press('Ravi Chemist');
    expect(screen.getByTestId('retailer-mobile').props.value).toBe('9845012345');
    await pressButton('VERIFY');
    await settle();
    await takePhoto(photo('bill'));
    await pressButton('UPLOAD');
    await settle();
    expect(sent(http, '/imagefileupload')[0].json).toMatchObject({ retailerid: '9845012345', usertype: 2 });
    await closeDialog();
    // The page's closing is awaited first, so the stack is read after the upload page has gone.
    await closed;
    expect(stackNames()).toEqual(['/rep/verify_invoice']);
  });

  it('says "Access Denined" when the contacts are refused, and the typed number stays', async () => {
    await signIn(2);
    // Camera and media library stay granted, so the refusal under test can come from the contacts
    // alone.
    installPermissions({
      requestCamera: async () => true,
      requestMediaLibrary: async () => true,
      requestContacts: async () => false,
    });
    backend();
    await openPage('/salesman/invoice_upload', { retailerMobile: '9845012345', offer });
    await pressButton('Contacts');
    await settle();
    const denied = screen.getByTestId('contacts-denied-dialog');
    expect(denied).toHaveTextContent(/^Access Denined.*Allow access to Phone Contacts/);
    await act(async () => fireEvent.press(within(denied).getByText('OK')));
    expect(currentOverlays()).toHaveLength(0);
    // A refused pick yields no contact, and the number is overwritten just when there is one.
    expect(screen.getByTestId('retailer-mobile').props.value).toBe('9845012345');
  });
});
