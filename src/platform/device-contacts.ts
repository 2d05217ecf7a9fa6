import type { AddressBookContact, Contacts } from './Contacts.types';

export function createDeviceContacts(): Contacts {
  return {
    async getAll(): Promise<AddressBookContact[]> {
      // Loaded on first use: the native module can't load where there is no device (tests).
      const { Contact, ContactField, ContactsSortOrder } = await import('expo-contacts');
      const fields = [
        ContactField.FULL_NAME,
        ContactField.GIVEN_NAME,
        ContactField.FAMILY_NAME,
        ContactField.PHONES,
        ContactField.THUMBNAIL,
      ] as const;
      const details = await Contact.getAllDetails(fields, { sortOrder: ContactsSortOrder.GivenName });
      return details.map((entry) => {
        const givenName = entry.givenName ?? null;
        const familyName = entry.familyName ?? null;
        return {
          id: entry.id,
          displayName: entry.fullName ?? [givenName, familyName].filter(Boolean).join(' '),
          givenName,
          familyName,
          phones: (entry.phones ?? []).map((phone) => ({
            label: phone.label ?? null,
            number: phone.number ?? '',
          })),
          imageUri: entry.thumbnail ?? null,
        };
      });
    },
  };
}
