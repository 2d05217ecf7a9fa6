import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, List } from 'react-native-paper';

import { TextController } from '@/common/models/FormFieldModel';
import type { Load } from '@/kit/useLoad';
import { contacts as addressBook, type AddressBookContact } from '@/platform/Contacts';
import { LongList } from '@/platform/RowLayout';
import { colors, fontSize, spacing } from '@/theme';

import { AppFormField } from '../forms/AppFormField';
import { SpinnerComponent } from '../SpinnerComponent';

// What the two contact pickers share: reading the address book, the search
// field with its filter, the list with its loading and empty states, and the row.

/** The address book's read, made once when a picker opens: no text for a failure, and no retry. */
export const addressBookLoad = {
  start: () => addressBook().getAll(),
  options: { initial: [] as AddressBookContact[], describe: () => null },
};

/** The search text, and the entries whose name holds it in any case. */
export function useContactSearch<T>(entries: T[], nameOf: (entry: T) => string) {
  const controller = useRef(new TextController()).current;
  const [searchText, setSearchText] = useState('');
  useEffect(() => controller.addListener(setSearchText), [controller]);
  const shown = useMemo(() => {
    if (searchText === '') return entries;
    const wanted = searchText.toLowerCase();
    return entries.filter((entry) => nameOf(entry).toLowerCase().includes(wanted));
  }, [entries, nameOf, searchText]);
  return { controller, searchText, shown };
}

export function ContactSearchField({ controller }: { controller: TextController }) {
  return (
    <View style={styles.search}>
      <AppFormField controller={controller} label="Search" prefixIcon="magnify" testID="contact-search" />
    </View>
  );
}

export function ContactList<T>({
  book,
  entries,
  searchText,
  renderRow,
}: {
  book: Load<AddressBookContact[]>;
  entries: T[];
  searchText: string;
  renderRow: (entry: T) => ReactNode;
}) {
  if (book.loading) {
    return (
      <View style={styles.centre}>
        <SpinnerComponent />
      </View>
    );
  }
  if (entries.length === 0) {
    let message = 'No contacts with a phone number were found';
    if (book.failure) message = 'Your contacts could not be read';
    else if (searchText !== '') message = 'No contacts match your search';
    return (
      <View style={styles.centre}>
        <MaterialIcons name="contacts" size={48} color={colors.accent} />
        <Text style={styles.empty}>{message}</Text>
      </View>
    );
  }
  return (
    <LongList
      style={styles.list}
      data={entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <>{renderRow(item)}</>}
      keyboardShouldPersistTaps="handled"
    />
  );
}

function initials(contact: AddressBookContact): string {
  const letters = [contact.givenName, contact.familyName]
    .map((part) => (part ?? '').trim().charAt(0))
    .join('')
    .toUpperCase();
  return letters || contact.displayName.trim().charAt(0).toUpperCase() || '?';
}

function ContactAvatar({ contact }: { contact: AddressBookContact }) {
  if (contact.imageUri) return <Avatar.Image size={40} source={{ uri: contact.imageUri }} />;
  return <Avatar.Text size={40} label={initials(contact)} />;
}

/** One address-book row; a contact without a usable mobile number is shown but can't be chosen. */
export function ContactRow({
  contact,
  usable,
  onPress,
  trailing,
}: {
  contact: AddressBookContact;
  usable: boolean;
  onPress: () => void;
  trailing?: ReactNode;
}) {
  const firstNumber = contact.phones[0]?.number ?? '';
  return (
    <List.Item
      style={!usable && styles.unusable}
      title={contact.displayName}
      titleStyle={styles.title}
      description={usable ? firstNumber : `${firstNumber}  (no mobile number)`}
      left={() => (
        <View style={styles.avatar}>
          <ContactAvatar contact={contact} />
        </View>
      )}
      right={trailing ? () => <View style={styles.trailing}>{trailing}</View> : undefined}
      disabled={!usable}
      accessibilityState={{ disabled: !usable }}
      onPress={onPress}
    />
  );
}

export const pickerStyles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.surface },
});

const styles = StyleSheet.create({
  search: { paddingHorizontal: 15 },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  empty: { marginTop: spacing.md, fontSize: fontSize.bodyLarge, color: colors.textNote, textAlign: 'center' },
  title: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.text },
  avatar: { justifyContent: 'center', paddingLeft: spacing.sm },
  trailing: { justifyContent: 'center' },
  unusable: { opacity: 0.5 },
});
