import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationMessage } from '@/common/NotificationMessage';
import type { AddressBookContact } from '@/platform/Contacts';
import { permissions } from '@/platform/Permissions';
import { colors } from '@/theme';

import { openOverlay } from '../overlays';
import { Screen } from '../Screen';
import { openTextDialog } from '../TextDialog';
import type { CustomMobileContact } from './CustomMobileContact';
import { MultiMobileContactComponent } from './MultiMobileContactComponent';
import { SingleMobileContactComponent } from './SingleMobileContactComponent';

export const contactsPermissionMessage = 'Please allow access to your contacts to choose a number';

/** What a refused permission shows: a page may name its own alert; otherwise a toast. */
export interface ContactPickOptions {
  onRefused?: () => Promise<void>;
}

async function contactsAllowed({ onRefused }: ContactPickOptions): Promise<boolean> {
  if (await permissions().requestContacts()) return true;
  if (onRefused) await onRefused();
  else NotificationMessage.error(contactsPermissionMessage);
  return false;
}

/** The alert of the pages that let a retailer's number be chosen from the contacts. */
export const showRetailerContactsDenied = () =>
  openTextDialog({
    title: 'Access Denined',
    message: 'Allow access to Phone Contacts, If you want to choose Retailer PhoneNumber from Contacts',
    buttonText: 'OK',
    testID: 'contacts-denied-dialog',
  });

/** The picker as a dialog that fills the screen, with a way out on phones without a back key. */
function FullScreenPicker({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <Screen title={title} onBack={onClose} closeLabel="Close contacts" background={colors.surface}>
        {children}
      </Screen>
    </View>
  );
}

export interface PickedMobileContact {
  contact: AddressBookContact;
  mobileNumber: string;
}

/** Asks for the contacts permission, then lets the user choose one contact; nothing when refused or closed. */
export async function pickSingleMobileContact(
  options: ContactPickOptions = {},
): Promise<PickedMobileContact | null> {
  if (!(await contactsAllowed(options))) return null;
  let picked: PickedMobileContact | null = null;
  await openOverlay('dialog', (close) => (
    <FullScreenPicker title="Select Contact" onClose={close}>
      <SingleMobileContactComponent
        closeDialog={close}
        onContactSelected={(contact, mobileNumber) => {
          picked = { contact, mobileNumber };
        }}
      />
    </FullScreenPicker>
  ));
  return picked;
}

/** Asks for the contacts permission, then lets the user tick contacts; nothing when refused or closed unsaved. */
export async function pickMobileContacts(
  existingSelectedContacts: CustomMobileContact[] = [],
  options: ContactPickOptions = {},
): Promise<CustomMobileContact[] | null> {
  if (!(await contactsAllowed(options))) return null;
  let saved: CustomMobileContact[] | null = null;
  await openOverlay('dialog', (close) => (
    <FullScreenPicker title="Select Contacts" onClose={close}>
      <MultiMobileContactComponent
        existingSelectedContacts={existingSelectedContacts}
        onContactsSave={(contacts) => {
          saved = contacts;
          close();
        }}
      />
    </FullScreenPicker>
  ));
  return saved;
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.surface },
});
