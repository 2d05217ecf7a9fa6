/** The runtime permissions the app asks for; each answers whether it was granted. */
export interface Permissions {
  requestCamera(): Promise<boolean>;
  /** The photo library (storage), asked before the gallery opens. */
  requestMediaLibrary(): Promise<boolean>;
  /** The address book, asked before a contact picker opens. */
  requestContacts(): Promise<boolean>;
}
