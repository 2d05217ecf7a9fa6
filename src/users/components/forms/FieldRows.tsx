import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppFormField } from '@/common/components/forms/AppFormField';
import type { FormFieldModel } from '@/common/models/FormFieldModel';
import { spacing } from '@/theme';

export interface FieldRow {
  /** Also the field's test id. */
  key: string;
  label: string;
  field: FormFieldModel;
  keyboardType?: KeyboardTypeOptions;
  rule?: (text: string) => string | null;
  readOnly?: boolean;
  /** A field that is shown greyed out, not only locked. */
  disabled?: boolean;
  maxLines?: number | null;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Stands to the right of the field (the e-mail row's status). */
  accessory?: ReactNode;
}

/**
 * A form's text fields in order. The done key moves to the next field that can
 * be typed in, and on the last one runs `onLastSubmitted`. A field that is only
 * shown is not checked: the member cannot change what it holds.
 */
export function FieldRows({ rows, onLastSubmitted }: { rows: FieldRow[]; onLastSubmitted?: () => void }) {
  const editable = rows.filter((row) => !row.readOnly && !row.disabled);
  return (
    <>
      {rows.map((row) => {
        const next = editable[editable.indexOf(row) + 1];
        const shownOnly = !!row.readOnly || !!row.disabled;
        const field = (
          <AppFormField
            key={row.key}
            testID={row.key}
            controller={row.field.controller}
            label={row.label}
            keyboardType={row.keyboardType}
            maxLines={row.maxLines}
            prefixIcon={row.icon}
            readOnly={row.readOnly}
            enabled={!row.disabled}
            currentFocusField={row.field.focusNode}
            nextFocusField={shownOnly ? undefined : next?.field.focusNode}
            formFieldSubmitted={shownOnly || next ? undefined : onLastSubmitted}
            formFieldValidation={shownOnly ? undefined : row.rule}
          />
        );
        if (!row.accessory) return field;
        return (
          <View key={row.key} style={styles.row}>
            <View style={styles.grow}>{field}</View>
            <View style={styles.accessory}>{row.accessory}</View>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  accessory: { marginLeft: spacing.sm },
});
