import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useLoad } from '@/kit/useLoad';
import type { AddressBookContact } from '@/platform/Contacts';

import { cleanMobileNumber } from './cleanMobileNumbers';
import {
  addressBookLoad,
  ContactList,
  ContactRow,
  ContactSearchField,
  pickerStyles,
  useContactSearch,
} from './ContactPickerParts';

function firstUsableNumber(contact: AddressBookContact): string | null {
  for (const phone of contact.phones) {
    const cleaned = cleanMobileNumber(phone.number);
    if (cleaned) return cleaned;
  }
  return null;
}

export function SingleMobileComponentCard({
  contact,
  onContactSelected,
}: {
  contact: AddressBookContact;
  onContactSelected: (contact: AddressBookContact) => void;
}) {
  return (
    <ContactRow
      contact={contact}
      usable={firstUsableNumber(contact) !== null}
      onPress={() => onContactSelected(contact)}
    />
  );
}

export interface SingleMobileContactComponentProps {
  /** The chosen contact as read, with its first usable number cleaned to ten digits. */
  onContactSelected: (contact: AddressBookContact, mobileNumber: string) => void;
  /** Closes the dialog that holds the picker; it runs before `onContactSelected`. */
  closeDialog: () => void;
}

/** Picks one contact that has a usable mobile number. */
export function SingleMobileContactComponent({
  onContactSelected,
  closeDialog,
}: SingleMobileContactComponentProps) {
  const book = useLoad(addressBookLoad.start, addressBookLoad.options);
  const contacts = useMemo(() => book.data.filter((c) => c.phones.length > 0), [book.data]);
  const nameOf = useCallback((c: AddressBookContact) => c.displayName, []);
  const { controller, searchText, shown } = useContactSearch(contacts, nameOf);
  const chosen = useRef(false);

  const choose = (contact: AddressBookContact) => {
    const mobileNumber = firstUsableNumber(contact);
    // A second tap while the dialog closes must not choose again.
    if (!mobileNumber || chosen.current) return;
    chosen.current = true;
    closeDialog();
    onContactSelected(contact, mobileNumber);
  };

  return (
    <View style={pickerStyles.column}>
      <ContactSearchField controller={controller} />
      <ContactList
        book={book}
        entries={shown}
        searchText={searchText}
        renderRow={(contact) => <SingleMobileComponentCard contact={contact} onContactSelected={choose} />}
      />
    </View>
  );
}
