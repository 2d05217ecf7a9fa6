import type { AddressBookContact } from '@/platform/Contacts';

import { cleanMobileNumber } from './cleanMobileNumbers';

const noContact: AddressBookContact = {
  id: '',
  displayName: '',
  givenName: null,
  familyName: null,
  phones: [],
  imageUri: null,
};

/** One recipient: an address-book entry with its cleaned number, or a number typed by hand. */
export class CustomMobileContact {
  constructor(
    readonly isSelected: boolean,
    readonly contact: AddressBookContact,
    /** Position in the address book as read; null for a typed number. */
    readonly index: number | null,
    readonly name: string,
    /** Ten digits; empty when the contact has no usable mobile number. */
    readonly phoneNo: string,
  ) {}

  /** The entry for the contact at `index`, with its first usable number. */
  static fromContact(contact: AddressBookContact, index: number): CustomMobileContact {
    let phoneNo = '';
    for (const phone of contact.phones) {
      const cleaned = cleanMobileNumber(phone.number);
      if (cleaned) {
        phoneNo = cleaned;
        break;
      }
    }
    return new CustomMobileContact(false, contact, index, contact.displayName, phoneNo);
  }

  /** A number typed by hand; its name is the number as typed. */
  static fromTypedNumber(text: string): CustomMobileContact {
    return new CustomMobileContact(true, noContact, null, text, cleanMobileNumber(text) ?? '');
  }

  get hasUsableNumber(): boolean {
    return this.phoneNo !== '';
  }

  withSelected(isSelected: boolean): CustomMobileContact {
    return new CustomMobileContact(isSelected, this.contact, this.index, this.name, this.phoneNo);
  }
}

/** The chosen entries that can receive an SMS, each number once, in order. */
export function uniqueByNumber(entries: readonly CustomMobileContact[]): CustomMobileContact[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (!entry.hasUsableNumber || seen.has(entry.phoneNo)) return false;
    seen.add(entry.phoneNo);
    return true;
  });
}
