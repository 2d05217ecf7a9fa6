import type { AddressBookContact, Contacts } from './Contacts.types';

function sample(
  id: string,
  givenName: string,
  familyName: string | null,
  numbers: string[],
): AddressBookContact {
  return {
    id,
    displayName: [givenName, familyName].filter(Boolean).join(' '),
    givenName,
    familyName,
    phones: numbers.map((number) => ({ label: 'mobile', number })),
    imageUri: null,
  };
}

// The browser has no address book: the web build offers this fixed sample,
// written the ways phones store numbers.
const sampleAddressBook: AddressBookContact[] = [
  sample('1', 'Anil', 'Kumar', ['+91 98450 12345']),
  sample('2', 'Bhavna', 'Shah', ['098450-12346', '+91 98450 12347']),
  sample('3', 'Chetan', 'Rao', ['919845012348']),
  sample('4', 'Deepa', 'Nair', ['98450 12345']),
  sample('5', 'Farhan', 'Ali', []),
  sample('6', 'Help', 'Line', ['1800 425 1234']),
];

export function createDeviceContacts(): Contacts {
  return {
    async getAll() {
      return sampleAddressBook.map((contact) => ({ ...contact, phones: [...contact.phones] }));
    },
  };
}
