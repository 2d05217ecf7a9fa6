import { DropdownMenuField } from './DropdownMenuField';

export interface DefaultDropdownButtonProps {
  /** Hint shown while no value is set. */
  label: string;
  value: string | null;
  items: string[];
  onChanged: (item: string) => void;
  errorText?: string | null;
  testID?: string;
}

/** A drop-down of texts with an error line; the caller keeps the value. */
export function DefaultDropdownButton(props: DefaultDropdownButtonProps) {
  return <DropdownMenuField<string> {...props} itemText={(item) => item} />;
}
