import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Text } from '@/wallet_module/common/components/WalletText';

import { walletFontFamily } from '../fonts/fonts';
import { Palette } from '../palette';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface AppFormFieldProps {
  label: string;
  icon: IconName;
  /** The field's text, owned by the form. */
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** The server's message for this field; nothing is shown when absent or empty. */
  errorText?: string | null;
  obscureText?: boolean;
  testID?: string;
}

/** The module's text field: the label as its hint, an icon in front and its error line below. */
export function AppFormField({
  label,
  icon,
  value,
  onChangeText,
  keyboardType = 'default',
  errorText,
  obscureText = false,
  testID,
}: AppFormFieldProps) {
  const hasError = typeof errorText === 'string' && errorText !== '';
  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={obscureText}
        autoCapitalize="none"
        autoCorrect={false}
        error={hasError}
        left={<TextInput.Icon icon={icon} color={Palette.primaryColor} />}
        contentStyle={inputFont()}
        testID={testID}
      />
      {hasError ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const inputFont = () => {
  const fontFamily = walletFontFamily('normal');
  return fontFamily ? { fontFamily } : undefined;
};

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  error: { color: Palette.errorColor, fontSize: 12, marginTop: 4, marginHorizontal: 12 },
});
