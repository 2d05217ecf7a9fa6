/** One phone entry of a contact, its text as stored in the address book. */
export interface ContactPhone {
  label: string | null;
  number: string;
}

/** An address-book entry as read. */
export interface AddressBookContact {
  id: string;
  displayName: string;
  givenName: string | null;
  familyName: string | null;
  phones: ContactPhone[];
  /** The contact's photo, when it has one. */
  imageUri: string | null;
}

/** The phone's address book, read whole and ordered by given name. */
export interface Contacts {
  getAll(): Promise<AddressBookContact[]>;
}
