import { fireEvent, screen } from '@testing-library/react-native';

import { api, fakeHttp } from '@/test-utils/fakeHttp';
import { renderWithProviders, stackNames } from '@/test-utils/render';

import { RupayCardHandOverToRetailerComponent } from '../components/representative/RupayCardHandOverToRetailerComponent';
import { RetailerRupayCardAcceptanceComponent } from '../components/retailer/RetailerRupayCardAcceptanceComponent';
import { RupayCard } from '../model/RupayCard';
import { openPage, representative, retailer, retailerUser, settle, topRoute } from '../test-utils/cardPages';

const statusKey = `GET ${api('/rupaycard/details/57')}`;
const forwardKey = `POST ${api('/prepaid-card/forward')}`;
const acceptKey = `POST ${api('/prepaid-card/accept')}`;

const cardJson = (status: string | null, extra: Record<string, unknown> = {}) => ({
  orig_cardNum: 'RPC100001',
  cardNum: 'XXXX XXXX XXXX 4821',
  bank_name: 'Navodaya Bank',
  Logistic_status: status,
  Rep_mobile: 9000000004,
  Forwarded_date: status === 'forwarded' ? '2025-02-01T10:00:00' : null,
  ...extra,
});

const okay = () => fireEvent.press(screen.getByText('Okay'));

describe('the card’s states by role', () => {
  const noButton = null;
  it.each<[string | null, string | null, string | null, string | null, string | null]>([
    // status, representative's note, his button, the retailer's note, his button
    [
      null,
      'Rupay card is being Generated......',
      noButton,
      'Your Rupay card is being Generated......',
      noButton,
    ],
    [
      'printed',
      'Rupay card is printed and would be delivered to you soon',
      noButton,
      'Your Rupay card is printed and would be delivered to you soon',
      noButton,
    ],
    [
      'dispatched',
      null,
      'HANDOVER CARD',
      'Your Rupay card is with your area representative.Please wait for his arrival',
      noButton,
    ],
    [
      'forwarded',
      'Rupay card has been handed over to Chemist on Feb 1, 2025 and wating for his response',
      noButton,
      null,
      'ACCEPT RUPAY CARD',
    ],
    ['Forwarded', null, noButton, null, noButton],
  ])('"%s": notes and actions', (status, repNote, repButton, retailerNote, retailerButton) => {
    const card = RupayCard.fromStatus(cardJson(status, { Forwarded_date: '2025-02-01T10:00:00' }));
    const rep = renderWithProviders(
      <RupayCardHandOverToRetailerComponent
        retailer={retailer}
        card={card}
        onHandOver={jest.fn()}
        isHandingOver={false}
      />,
    );
    expect(screen.queryByTestId('card-status-note')?.props.children ?? null).toBe(repNote);
    expect(screen.queryByText('HANDOVER CARD') ? 'HANDOVER CARD' : null).toBe(repButton);
    expect(!!screen.queryByText(/Please check above chemist details/)).toBe(status === 'dispatched');
    expect(screen.getByText('Type: Rupay Card')).toBeTruthy();
    rep.unmount();

    renderWithProviders(<RetailerRupayCardAcceptanceComponent user={retailerUser} card={card} />);
    expect(screen.queryByTestId('card-status-note')?.props.children ?? null).toBe(retailerNote);
    expect(screen.queryByText('ACCEPT RUPAY CARD') ? 'ACCEPT RUPAY CARD' : null).toBe(retailerButton);
  });
});

describe('RupayCardHandOverToRetailerPage', () => {
  it.each([
    [
      'no card yet',
      { status: 205, body: { Success: true, Message: 'Not allocated' } },
      'RupayCardAllocationToRetailerPage',
    ],
    ['an accepted card', { status: 200, body: cardJson('accepted') }, 'RepViewRetailerRupayCardPage'],
  ])('gives its place to another page for %s, without a dialog', async (_name, answer, next) => {
    fakeHttp({
      [statusKey]: answer,
      [`GET ${api('/reprupaycardslist/104')}`]: { status: 200, body: { Rupaycardslist: [] } },
      [`GET ${api('/getMrvotoken/9000000003')}`]: { status: 200, body: {} },
    });
    await openPage(representative, 'RupayCardHandOverToRetailerPage', { retailer });
    await settle();
    expect(stackNames()).toEqual(['WebLinkPage', next]);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('hands a dispatched card over once, however often it is tapped, and shows the answer’s state', async () => {
    const http = fakeHttp({
      [statusKey]: { status: 200, body: cardJson('dispatched') },
      [forwardKey]: { status: 200, body: cardJson('forwarded') },
    });
    await openPage(representative, 'RupayCardHandOverToRetailerPage', { retailer });
    expect(screen.getByText('Name: Care Pharma')).toBeTruthy();
    const button = screen.getByText('HANDOVER CARD');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(http.requests.filter((r) => r.path.endsWith('/prepaid-card/forward'))).toHaveLength(1);
    expect(http.last().json).toEqual({
      rep_id: 104,
      rep_mobile: '9000000004',
      prepaid_card_id: 'RPC100001',
      retailer_mobile: '9000000003',
    });
    expect(screen.getByText('Successfully Handed Over to Retailer')).toBeTruthy();
    okay();
    await settle();
    expect(screen.queryByText('HANDOVER CARD')).toBeNull();
    expect(screen.getByText(/has been handed over to Chemist on Feb 1, 2025/)).toBeTruthy();
  });

  it.each([
    ['a 205', { status: 205, body: { Error: 'Card is blocked' } }],
    [
      'a 400 whose "errors" has the message',
      { status: 400, body: { errors: { message: 'Card is blocked' } } },
    ],
    ['a 400 whose "errors" is the text', { status: 400, body: { errors: 'Card is blocked' } }],
    ['a 400 with a top-level "message"', { status: 400, body: { message: 'Card is blocked' } }],
  ])('keeps the card and the button after %s, and says why', async (_name, answer) => {
    fakeHttp({
      [statusKey]: { status: 200, body: cardJson('dispatched') },
      [forwardKey]: answer,
    });
    await openPage(representative, 'RupayCardHandOverToRetailerPage', { retailer });
    fireEvent.press(screen.getByText('HANDOVER CARD'));
    await settle();
    expect(screen.getByText('Card is blocked')).toBeTruthy();
    okay();
    await settle();
    expect(screen.getByText('HANDOVER CARD')).toBeTruthy();
  });

  it("shows the refusal of the status, then opens the retailer's details in its place", async () => {
    fakeHttp({
      [statusKey]: { status: 205, body: { Success: false, Message: 'No such retailer' } },
      [`GET ${api(`/cpartner/${retailer.id}`)}`]: { status: 200, body: [] },
    });
    await openPage(representative, 'RupayCardHandOverToRetailerPage', { retailer });
    expect(screen.getByText('No such retailer', { exact: true })).toBeTruthy();
    okay();
    await settle();
    expect(stackNames()).toEqual(['WebLinkPage', 'EditRetailerDetailsPageForRep']);
  });

  it('says that no retailer was chosen when opened without one', async () => {
    const http = fakeHttp({});
    await openPage(representative, 'RupayCardHandOverToRetailerPage');
    expect(screen.getByText('No retailer was chosen.')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });
});

describe('RupayCardAllocationToRetailerPage', () => {
  const listKey = `GET ${api('/reprupaycardslist/104')}`;

  it('asks for a card, hands the chosen one over and then opens the hand-over page in its place', async () => {
    const http = fakeHttp({
      [listKey]: {
        status: 200,
        body: { Rupaycardslist: [{ Rupay_card_id: 'RPC100001' }, { Rupay_card_id: 'RPC100002' }] },
      },
      [forwardKey]: { status: 200, body: cardJson('dispatched') },
      [statusKey]: { status: 200, body: cardJson('dispatched') },
    });
    await openPage(representative, 'RupayCardAllocationToRetailerPage', { retailer });
    fireEvent.press(screen.getByText('HANDOVER CARD'));
    expect(screen.getByText('mandatory')).toBeTruthy();
    expect(http.requests.some((r) => r.method === 'POST')).toBe(false);

    fireEvent.press(screen.getByText('Select Card'));
    fireEvent.press(screen.getByText('RPC100002'));
    expect(screen.queryByText('mandatory')).toBeNull();
    fireEvent.press(screen.getByText('HANDOVER CARD'));
    await settle();
    expect(http.last().json).toMatchObject({ prepaid_card_id: 'RPC100002', retailer_mobile: '9000000003' });
    okay();
    await settle();
    expect(stackNames()).toEqual(['WebLinkPage', 'RupayCardHandOverToRetailerPage']);
    expect(screen.getByText('HANDOVER CARD')).toBeTruthy();
  });

  it('lists the cards by their ids, so two that end alike are told apart', async () => {
    const http = fakeHttp({
      [listKey]: {
        status: 200,
        body: { Rupaycardslist: [{ Rupay_card_id: 'RPC100042' }, { Rupay_card_id: 'RPC200042' }] },
      },
      [forwardKey]: { status: 400, body: { errors: { message: 'Card RPC200042 is blocked' } } },
    });
    await openPage(representative, 'RupayCardAllocationToRetailerPage', { retailer });
    fireEvent.press(screen.getByText('Select Card'));
    expect(screen.getByText('RPC100042')).toBeTruthy();
    fireEvent.press(screen.getByText('RPC200042'));
    fireEvent.press(screen.getByText('HANDOVER CARD'));
    await settle();
    expect(http.last().json).toMatchObject({ prepaid_card_id: 'RPC200042' });
    expect(screen.getByText('Card RPC200042 is blocked')).toBeTruthy();
    okay();
    await settle();
    expect(screen.getByText('RPC200042')).toBeTruthy();
  });

  it('says that the card list failed, with a retry, instead of an empty choice', async () => {
    const http = fakeHttp({ [listKey]: { status: 500, text: 'down' } });
    await openPage(representative, 'RupayCardAllocationToRetailerPage', { retailer });
    expect(screen.getByTestId('rupay-card-list-failed')).toBeTruthy();
    expect(screen.queryByText('HANDOVER CARD')).toBeNull();
    http.on(listKey, { status: 200, body: { Rupaycardslist: [] } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('Select Card')).toBeTruthy();
  });
});

describe('RetailerRupayCardAcceptancePage', () => {
  it.each([
    ['without a representative mobile', undefined, 'mandatory'],
    ['with nine digits', '900000000', 'should have 10 size'],
    ['with a letter', '90000000a4', 'must be number'],
  ])('sends nothing for a forwarded card %s', async (_name, repMobile, message) => {
    const http = fakeHttp({
      [statusKey]: { status: 200, body: cardJson('forwarded', { Rep_mobile: repMobile }) },
    });
    await openPage(retailerUser, '/retailer/rupay-card/acceptance');
    expect(screen.getByText('Card Forwarded on: Feb 1, 2025')).toBeTruthy();
    fireEvent.press(screen.getByText('ACCEPT RUPAY CARD'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('accepts once however often it is tapped, then shows the card in its place', async () => {
    const http = fakeHttp({
      [statusKey]: { status: 200, body: cardJson('forwarded') },
      [acceptKey]: { status: 200, body: { message: 'Rupay card accepted successfully' } },
      [`GET ${api('/getMrvotoken/9000000003')}`]: { status: 200, body: {} },
    });
    await openPage(retailerUser, '/retailer/rupay-card/acceptance');
    const button = screen.getByText('ACCEPT RUPAY CARD');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    const posts = http.requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.json)).toEqual([
      { rep_mobile: '9000000004', prepaid_card_id: 'RPC100001', retailer_mobile: '9000000003' },
    ]);
    expect(screen.getByText('Rupay card accepted successfully')).toBeTruthy();
    okay();
    await settle();
    expect(topRoute()).toBe('/retailer/rupay-card/view');
    expect(stackNames()).toEqual(['WebLinkPage', '/retailer/rupay-card/view']);
  });

  it('shows the text of a refused acceptance from its "errors" object, the button back', async () => {
    fakeHttp({
      [statusKey]: { status: 200, body: cardJson('forwarded') },
      [acceptKey]: { status: 400, body: { errors: { message: 'Wrong representative mobile' } } },
    });
    await openPage(retailerUser, '/retailer/rupay-card/acceptance');
    fireEvent.press(screen.getByText('ACCEPT RUPAY CARD'));
    await settle();
    expect(screen.getByText('Wrong representative mobile')).toBeTruthy();
    okay();
    await settle();
    expect(screen.getByText('ACCEPT RUPAY CARD')).toBeTruthy();
  });

  it('shows the generating note for no card, without a dialog', async () => {
    fakeHttp({ [statusKey]: { status: 205, body: { Success: true, Message: 'Not allocated' } } });
    await openPage(retailerUser, '/retailer/rupay-card/acceptance');
    expect(screen.getByText('Your Rupay card is being Generated......')).toBeTruthy();
    expect(screen.getByText('Name: Ravi Retailer')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('says a rejected status request failed, with a retry', async () => {
    const http = fakeHttp({ [statusKey]: { status: 400, body: { message: 'Bad retailer' } } });
    await openPage(retailerUser, '/retailer/rupay-card/acceptance');
    expect(screen.getByText(/Bad retailer/)).toBeTruthy();
    http.on(statusKey, { status: 200, body: cardJson('dispatched') });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText(/with your area representative/)).toBeTruthy();
  });
});
