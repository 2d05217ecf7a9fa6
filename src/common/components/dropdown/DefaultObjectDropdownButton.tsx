import { DropdownMenuField } from './DropdownMenuField';

/** An entry of an object drop-down: shown by one key of its map form. */
export interface DropdownObject {
  toMap(): Record<string, unknown>;
}

export interface DefaultObjectDropdownButtonProps<T extends DropdownObject> {
  /** Hint shown while no value is set. */
  label: string;
  /** The key of the item's map form whose value is shown. */
  displayKey: string;
  value: T | null;
  items: T[];
  onChanged: (item: T) => void;
  errorText?: string | null;
  testID?: string;
}

export function dropdownObjectText(item: DropdownObject, displayKey: string): string {
  const shown = item.toMap()[displayKey];
  return shown === null || shown === undefined ? '' : String(shown);
}

/** A drop-down of objects with an error line; `onChanged` gets the chosen object itself. */
export function DefaultObjectDropdownButton<T extends DropdownObject>({
  displayKey,
  ...props
}: DefaultObjectDropdownButtonProps<T>) {
  return <DropdownMenuField<T> {...props} itemText={(item) => dropdownObjectText(item, displayKey)} />;
}
