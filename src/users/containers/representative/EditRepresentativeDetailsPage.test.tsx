import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, fakeHttp } from '@/test-utils/fakeHttp';
import { stackNames } from '@/test-utils/render';

import { representativeJson } from '../../models/memberFixtures';
import { dialogText, openPage, press, signIn, tapOutside, type } from '../../pageTesting';

const details = `GET ${api('/repdetails/104')}`;
const update = `POST ${api('/Updaterep/104')}`;
const hqMapping = [{ Mapping_HQ: 'Bengaluru' }, { Mapping_HQ: 'Mysuru' }];

async function openProfile(mappingHq: string, answers = {}) {
  await signIn('rep');
  const http = fakeHttp({
    [details]: {
      status: 200,
      body: { repdetails: [{ ...representativeJson, Mapping_HQ: mappingHq }], HQmapping: hqMapping },
    },
    ...answers,
  });
  await openPage('/rep-user/profile-edit');
  return http;
}

describe('EditRepresentativeDetailsPage', () => {
  it('asks for a region when his is none of his HQs, and the done key on HQ saves the chosen one', async () => {
    const http = await openProfile('Elsewhere', {
      [update]: { status: 200, body: { message: 'Details Updated Successfully' } },
    });
    expect(screen.getByText('Please select your region')).toBeTruthy();
    await press('UPDATE');
    expect(screen.getByTestId('region-error').props.children).toBe('Region is mandatory ');
    expect(http.requests).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('region')));
    type('region-search', 'mys');
    expect(screen.queryByText('Bengaluru')).toBeNull();
    await press('Mysuru');
    expect(screen.queryByTestId('region-error')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('rep-hq'), 'submitEditing'));
    expect(http.last().json).toEqual({
      rep_name: 'Priya',
      mobile: '9000000004',
      Address: 'HQ road',
      pincode: '560004',
      email: 'rep@example.com',
      emp_code: '4411',
      manager_emp_code: '4400',
      HQ: 'Bengaluru',
      Mapping_HQ: 'Mysuru',
    });
    expect(await tapOutside()).toBe(false);
    await press('Okay');
    expect(stackNames()).toEqual(['/user-mobile/login']);
  });

  it.each([
    ['a letter in it', '44a1', 'must be number'],
    ['nothing', '', 'mandatory'],
  ])('checks an employee code with %s, and a cleared region', async (_name, code, message) => {
    const http = await openProfile('Bengaluru');
    type('rep-emp-code', code);
    await act(async () => fireEvent.press(screen.getByLabelText('Clear region')));
    await press('UPDATE');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('region-error')).toBeTruthy();
    expect(http.requests).toHaveLength(1);
  });

  it('says so when his record is missing from the answer', async () => {
    await signIn('rep');
    fakeHttp({ [details]: { status: 200, body: { repdetails: [], HQmapping: hqMapping } } });
    await openPage('/rep-user/profile-edit');
    expect(screen.getByText('This could not be loaded. The details could not be found')).toBeTruthy();
    expect(screen.queryByText('UPDATE')).toBeNull();
  });

  it('shows a refusal in a dialog that only its button closes, and stays', async () => {
    await openProfile('Bengaluru', {
      [update]: { status: 205, body: { Error: 'Please enter a valid email' } },
    });
    await press('UPDATE');
    expect(dialogText()).toEqual(['Error', 'Please enter a valid email', 'Okay']);
    expect(await tapOutside()).toBe(false);
    await press('Okay');
    expect(stackNames()).toEqual(['/user-mobile/login', '/rep-user/profile-edit']);
  });
});
