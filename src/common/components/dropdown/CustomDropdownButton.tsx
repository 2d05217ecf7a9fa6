import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/common/Constants';
import { DeviceSizeHelpers } from '@/common/DeviceSizeHelpers';
import { colors, fontSize, spacing } from '@/theme';

import { openOverlay } from '../overlays';
import { DropdownItemsDialog } from './DropdownItemsDialog';

export interface CustomDropdownButtonProps {
  dropdownItems: string[];
  /** Shown while nothing is selected. */
  label: string;
  selectedItem: string | null;
  onItemSelected: (item: string) => void;
  onAddDropdownItem: () => void;
  testID?: string;
}

/**
 * A read-only field that opens a searchable list of texts. It keeps no value:
 * the caller gets the choice and rebuilds the field with it.
 */
export function CustomDropdownButton({
  dropdownItems,
  label,
  selectedItem,
  onItemSelected,
  onAddDropdownItem,
  testID,
}: CustomDropdownButtonProps) {
  const showsLabel = Constants.isEmpty(selectedItem);

  const rendersDialogBox = () => {
    Constants.hideOpenedKeypad();
    void openOverlay('dialog', (close) => (
      <View style={[styles.dialog, { height: DeviceSizeHelpers.displayHeight() * 0.75 }]}>
        <DropdownItemsDialog
          dropdownItems={dropdownItems}
          // The dialog closes before the caller hears of it, so whatever the caller
          // opens next opens over the page.
          onItemSelected={(item) => {
            close();
            onItemSelected(item);
          }}
          onAddItem={() => {
            close();
            onAddDropdownItem();
          }}
        />
      </View>
    ));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.box}
      onPress={rendersDialogBox}
    >
      <Text style={[styles.text, showsLabel && styles.label]} numberOfLines={1}>
        {showsLabel ? label : selectedItem}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: fontSize.bodyLarge, color: colors.text },
  label: { color: colors.hint },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: spacing.sm,
    overflow: 'hidden',
  },
});
