import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { dialogText, openPage, press, settle, signIn, tapOutside, type } from '../../pageTesting';

const list = `GET ${api('/salesmenlist/101')}`;
const sanjay = {
  id: 102,
  Name: 'Sanjay',
  mobile: '9000000002',
  pincode: 560005,
  email: 'sanjay@example.com',
};
const meena = { id: 402, Name: 'Meena', mobile: '9800000402', pincode: '560068' };

/** The list answers in turn, the last one again and again. */
async function openList(answers: FakeAnswer[], more: Record<string, FakeAnswer> = {}) {
  await signIn('stockist');
  let call = 0;
  const http = fakeHttp({ [list]: () => answers[Math.min(call++, answers.length - 1)], ...more });
  await openPage('stockist-user/salesman/list');
  return http;
}

const names = () => screen.queryAllByTestId('salesman-card-name').map((name) => name.props.children);

describe("the stockist's salesmen", () => {
  it('lists each with his e-mail line only when he has one', async () => {
    await openList([{ status: 200, body: [sanjay, meena] }]);
    expect(screen.getAllByTestId('salesman-card')).toHaveLength(2);
    expect(screen.getByText('sanjay@example.com')).toBeTruthy();
    expect(screen.getByText('9800000402')).toBeTruthy();
    expect(names()).toEqual(['Sanjay', 'Meena']);
  });

  // An empty answer is an empty list: see EmptyListPages.test.tsx.
  it.each<[string, FakeAnswer, string]>([
    ['a failure', { status: 500, text: '' }, 'This could not be loaded. Server responding with error'],
    [
      'an answer that is no list',
      { status: 200, body: { salesmen: [] } },
      'This could not be loaded. Error in Processing Request',
    ],
  ])('tells %s apart', async (_name, answer, text) => {
    await openList([answer]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('salesman-card')).toHaveLength(0);
  });

  it('registers a salesman and reloads once he is saved; back without saving changes nothing', async () => {
    const http = await openList(
      [
        { status: 200, body: [sanjay] },
        { status: 200, body: [sanjay, meena] },
      ],
      {
        [`POST ${api('/salesmenregister')}`]: {
          status: 201,
          body: { message: 'Salesman Registered Successfully' },
        },
      },
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Add Salesman')));
    await settle();
    expect(stackNames()).toEqual([
      '/user-mobile/login',
      'stockist-user/salesman/list',
      'stockist-user/salesman/add',
    ]);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    expect(http.requests.filter((r) => r.path === api('/salesmenlist/101'))).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByLabelText('Add Salesman')));
    await settle();
    type('salesman-name', 'Meena');
    type('salesman-mobile', '9800000402');
    type('salesman-address', 'Hosur Road');
    type('salesman-pincode', '560068');
    await press('REGISTER');
    expect(http.last().json).toEqual({
      salesmen_name: 'Meena',
      mobile: '9800000402',
      Address: 'Hosur Road',
      pincode: '560068',
      email: '',
      stockist_id: 101,
    });
    expect(dialogText()).toEqual(['Success', 'Salesman Registered Successfully', 'Okay']);
    // Closed beside its button, the dialog still returns to the list, which reloads.
    expect(await tapOutside()).toBe(true);
    expect(stackNames()).toEqual(['/user-mobile/login', 'stockist-user/salesman/list']);
    expect(names()).toEqual(['Sanjay', 'Meena']);
  });

  it('edits a salesman with the stockist id, and a failed reload keeps the list and says so', async () => {
    const http = await openList(
      [
        { status: 200, body: [sanjay] },
        { status: 500, text: '' },
      ],
      {
        [`GET ${api('/salesmen/102')}`]: { status: 200, body: [{ ...sanjay, email_verified: 1 }] },
        [`POST ${api('/salesmen/102')}`]: {
          status: 200,
          body: { message: 'Salesman Details Updated Successfully' },
        },
      },
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Edit Sanjay')));
    await settle();
    expect(screen.getByText('Edit Salesman')).toBeTruthy();
    expect(screen.getByTestId('salesman-mobile').props.editable).toBe(false);
    expect(screen.getByText('Verified')).toBeTruthy();
    type('salesman-address', 'Brigade Road');
    await press('UPDATE');
    expect(http.last().json).toEqual({
      SalesmenName: 'Sanjay',
      mobile: '9000000002',
      Address: 'Brigade Road',
      pincode: '560005',
      email: 'sanjay@example.com',
      Stockistid: 101,
    });
    await press('Okay');
    expect(stackNames()).toEqual(['/user-mobile/login', 'stockist-user/salesman/list']);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(names()).toEqual(['Sanjay']);
  });
});
