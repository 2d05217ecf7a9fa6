import { act, fireEvent, screen } from '@testing-library/react-native';

import { installContacts, type AddressBookContact } from '@/platform/Contacts';
import { installPermissions } from '@/platform/Permissions';
import { renderWithProviders } from '@/test-utils/render';

import { currentOverlays } from '../overlays';
import {
  contactsPermissionMessage,
  pickMobileContacts,
  pickSingleMobileContact,
  type PickedMobileContact,
} from './ContactPickerDialogs';
import { CustomMobileContact } from './CustomMobileContact';

function contact(id: string, name: string, ...numbers: string[]): AddressBookContact {
  const [givenName, familyName = null] = name.split(' ');
  return {
    id,
    displayName: name,
    givenName,
    familyName,
    phones: numbers.map((number) => ({ label: 'mobile', number })),
    imageUri: null,
  };
}

const book = [
  contact('1', 'Anil Kumar', '+91 98450 12345'),
  contact('2', 'Bhavna Shah', '098450-12346', '98450 99999'),
  contact('3', 'No Phone'),
  contact('4', 'Deepa Nair', '98450 12345'),
  contact('5', 'Help Line', '1800 425 1234'),
  contact('6', 'Office Desk', '+1 415 555 0100', '919845012347'),
];

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function open<T>(pick: () => Promise<T>) {
  renderWithProviders(<></>);
  let result: T | undefined;
  let settled = false;
  await act(async () => {
    void pick().then((value) => {
      result = value;
      settled = true;
    });
  });
  await settle();
  return { result: () => result, settled: () => settled };
}

const tick = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('contact-search'), text));

describe('contact pickers', () => {
  beforeEach(() => installContacts({ getAll: async () => book }));

  describe('MultiMobileContactComponent', () => {
    it('"SAVE" gives the ticked contacts with cleaned numbers, each number once, in list order', async () => {
      const picker = await open(() => pickMobileContacts());
      await tick('Deepa Nair');
      await tick('Anil Kumar');
      await tick('Office Desk');
      await tick('Bhavna Shah');
      await act(async () => fireEvent.press(screen.getByText('SAVE')));
      const saved = picker.result() as CustomMobileContact[];
      expect(saved.map((c) => [c.name, c.phoneNo, c.index])).toEqual([
        ['Anil Kumar', '9845012345', 0],
        ['Bhavna Shah', '9845012346', 1],
        ['Office Desk', '9845012347', 5],
      ]);
      expect(currentOverlays()).toHaveLength(0);
    });

    it('leaves out contacts without a phone and shows the ones without a mobile number disabled', async () => {
      await open(() => pickMobileContacts());
      expect(screen.queryByText('No Phone')).toBeNull();
      expect(screen.getByText('1800 425 1234  (no mobile number)')).toBeTruthy();
      await tick('Help Line');
      expect(screen.queryAllByLabelText('Selected')).toHaveLength(0);
    });

    it('keeps a tick made during a search after the search is cleared; "SAVE" with nothing ticked gives []', async () => {
      const first = await open(() => pickMobileContacts());
      await search('SHAH');
      expect(screen.queryByText('Anil Kumar')).toBeNull();
      await tick('Bhavna Shah');
      await search('');
      expect(screen.getByText('Anil Kumar')).toBeTruthy();
      expect(screen.getAllByLabelText('Selected')).toHaveLength(1);
      await tick('Bhavna Shah');
      await act(async () => fireEvent.press(screen.getByText('SAVE')));
      expect(first.result()).toEqual([]);
    });

    it('ticks again the numbers chosen earlier, but not a typed number', async () => {
      const earlier = [
        CustomMobileContact.fromContact(contact('9', 'Old Entry', '9845012345'), 0),
        CustomMobileContact.fromTypedNumber('9845012346'),
      ];
      const picker = await open(() => pickMobileContacts(earlier));
      // Anil and Deepa hold the earlier chosen number; Bhavna's number was only typed.
      expect(screen.getAllByLabelText('Selected')).toHaveLength(2);
      await act(async () => fireEvent.press(screen.getByText('SAVE')));
      expect((picker.result() as CustomMobileContact[]).map((c) => [c.name, c.phoneNo])).toEqual([
        ['Anil Kumar', '9845012345'],
      ]);
    });

    it.each([
      ['an empty address book', async () => [], 'No contacts with a phone number were found'],
      [
        'an address book that cannot be read',
        () => Promise.reject(new Error('denied')),
        'Your contacts could not be read',
      ],
    ])('shows a clear state for %s, and "SAVE" gives []', async (_name, getAll, message) => {
      installContacts({ getAll });
      const picker = await open(() => pickMobileContacts());
      expect(screen.getByText(message)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('SAVE')));
      expect(picker.result()).toEqual([]);
    });
  });

  describe('SingleMobileContactComponent', () => {
    it('closes its dialog before handing over the contact with its first usable number', async () => {
      let overlaysWhenPicked = -1;
      const picker = await open(async () => {
        const picked = await pickSingleMobileContact();
        overlaysWhenPicked = currentOverlays().length;
        return picked;
      });
      await tick('Office Desk');
      await settle();
      const picked = picker.result() as PickedMobileContact;
      expect(picked.contact.id).toBe('6');
      expect(picked.mobileNumber).toBe('9845012347');
      expect(overlaysWhenPicked).toBe(0);
    });

    it('finds names in any case and says when nothing matches', async () => {
      await open(() => pickSingleMobileContact());
      await search('A');
      expect(['Anil Kumar', 'Bhavna Shah', 'Deepa Nair'].every((n) => screen.queryByText(n))).toBe(true);
      expect(screen.queryByText('Help Line')).toBeNull();
      expect(screen.queryByText('Office Desk')).toBeNull();
      await search('zz');
      expect(screen.getByText('No contacts match your search')).toBeTruthy();
    });

    it('can not choose a contact without a mobile number; closing gives nothing', async () => {
      const picker = await open(() => pickSingleMobileContact());
      await tick('Help Line');
      expect(currentOverlays()).toHaveLength(1);
      await act(async () => fireEvent.press(screen.getByLabelText('Close contacts')));
      await settle();
      expect(picker.settled()).toBe(true);
      expect(picker.result()).toBeNull();
    });
  });

  it.each([
    ['single', (): Promise<unknown> => pickSingleMobileContact()],
    ['multi', (): Promise<unknown> => pickMobileContacts()],
  ])('%s picker: a refused contacts permission opens nothing and says why', async (_name, pick) => {
    const getAll = jest.fn(async () => book);
    installContacts({ getAll });
    installPermissions({
      requestCamera: async () => true,
      requestMediaLibrary: async () => true,
      requestContacts: async () => false,
    });
    const picker = await open(pick);
    expect(picker.result()).toBeNull();
    expect(currentOverlays()).toHaveLength(0);
    expect(getAll).not.toHaveBeenCalled();
    expect(await screen.findByText(contactsPermissionMessage)).toBeTruthy();
  });
});
