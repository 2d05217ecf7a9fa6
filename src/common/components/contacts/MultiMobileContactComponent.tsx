import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useLoad } from '@/kit/useLoad';
import type { AddressBookContact } from '@/platform/Contacts';
import { colors } from '@/theme';

import {
  addressBookLoad,
  ContactList,
  ContactRow,
  ContactSearchField,
  pickerStyles,
  useContactSearch,
} from './ContactPickerParts';
import { CustomMobileContact, uniqueByNumber } from './CustomMobileContact';

export function MultiMobileContactCard({
  contact,
  onContactSelected,
}: {
  contact: CustomMobileContact;
  onContactSelected: (contact: CustomMobileContact) => void;
}) {
  return (
    <ContactRow
      contact={contact.contact}
      usable={contact.hasUsableNumber}
      onPress={() => onContactSelected(contact)}
      trailing={
        <MaterialIcons
          name={contact.isSelected ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={contact.isSelected ? colors.confirm : colors.textMuted}
          accessibilityLabel={contact.isSelected ? 'Selected' : 'Not selected'}
        />
      }
    />
  );
}

/** The address book's entries with a phone number; earlier chosen numbers ticked again. */
function toEntries(book: AddressBookContact[], existing: CustomMobileContact[]): CustomMobileContact[] {
  const chosenNumbers = new Set(
    existing.filter((e) => e.index !== null && e.hasUsableNumber).map((e) => e.phoneNo),
  );
  const entries: CustomMobileContact[] = [];
  book.forEach((contact, index) => {
    if (!contact.phones.some((phone) => phone.number.trim() !== '')) return;
    const entry = CustomMobileContact.fromContact(contact, index);
    entries.push(
      entry.hasUsableNumber && chosenNumbers.has(entry.phoneNo) ? entry.withSelected(true) : entry,
    );
  });
  return entries;
}

export interface MultiMobileContactComponentProps {
  /** The ticked entries with usable numbers, each number once, in list order. */
  onContactsSave: (contacts: CustomMobileContact[]) => void;
  existingSelectedContacts?: CustomMobileContact[];
}

/** Ticks several contacts and hands them back on "SAVE"; the caller closes the dialog. */
export function MultiMobileContactComponent({
  onContactsSave,
  existingSelectedContacts = [],
}: MultiMobileContactComponentProps) {
  const book = useLoad(addressBookLoad.start, addressBookLoad.options);
  const [existing] = useState(existingSelectedContacts);
  const read = useMemo(() => toEntries(book.data, existing), [book.data, existing]);
  // Ticks are kept by address-book position, so a search never loses them.
  const [flipped, setFlipped] = useState<ReadonlySet<number>>(() => new Set());
  const contacts = useMemo(
    () => read.map((c) => (c.index !== null && flipped.has(c.index) ? c.withSelected(!c.isSelected) : c)),
    [read, flipped],
  );
  const nameOf = useCallback((c: CustomMobileContact) => c.name, []);
  const { controller, searchText, shown } = useContactSearch(contacts, nameOf);

  const onContactSelected = (tapped: CustomMobileContact) => {
    const index = tapped.index;
    if (!tapped.hasUsableNumber || index === null) return;
    setFlipped((previous) => {
      const next = new Set(previous);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  };

  const onSaveClicked = () => onContactsSave(uniqueByNumber(contacts.filter((c) => c.isSelected)));

  return (
    <View style={pickerStyles.column}>
      <ContactSearchField controller={controller} />
      <ContactList
        book={book}
        entries={shown}
        searchText={searchText}
        renderRow={(contact) => (
          <MultiMobileContactCard contact={contact} onContactSelected={onContactSelected} />
        )}
      />
      {book.loading ? null : (
        <Button
          mode="contained"
          buttonColor={colors.error}
          textColor={colors.textOnDark}
          style={styles.save}
          contentStyle={styles.saveContent}
          onPress={onSaveClicked}
        >
          SAVE
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  save: { borderRadius: 0 },
  saveContent: { height: 50 },
});
