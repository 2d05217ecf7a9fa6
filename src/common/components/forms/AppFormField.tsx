import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import type { KeyboardTypeOptions, TextInput as NativeTextInput } from 'react-native';

import { HelperText, TextInput } from '@/common/components/paperParts';
import type { FocusNode, TextController } from '@/common/models/FormFieldModel';
import { colors } from '@/theme';

import { useFormContext } from './Form';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface AppFormFieldProps {
  controller: TextController;
  label: string;
  currentFocusField?: FocusNode;
  enabled?: boolean;
  formFieldSubmitted?: () => void;
  formFieldValidation?: (text: string) => string | null | undefined;
  initialValue?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Number of lines; null lets the field grow with its text. */
  maxLines?: number | null;
  nextFocusField?: FocusNode;
  obscureText?: boolean;
  onSuffixIconClick?: () => void;
  prefixIcon?: IconName;
  readOnly?: boolean;
  suffixIcon?: IconName;
  mode?: 'flat' | 'outlined';
  testID?: string;
}

const hint = colors.text;

/** The labelled text field every form uses. */
export function AppFormField(props: AppFormFieldProps) {
  const {
    controller,
    label,
    currentFocusField,
    enabled = true,
    formFieldSubmitted,
    formFieldValidation,
    initialValue,
    keyboardType = 'default',
    maxLines = 1,
    nextFocusField,
    obscureText = false,
    onSuffixIconClick,
    prefixIcon,
    readOnly = false,
    suffixIcon,
    mode = 'flat',
    testID,
  } = props;
  const { formKey, autoValidate } = useFormContext();
  const [text, setText] = useState(() => {
    if (initialValue !== undefined && controller.text === '') controller.text = initialValue;
    return controller.text;
  });
  const [error, setError] = useState<string | null>(null);
  const inputRef = useRef<NativeTextInput>(null);
  const validationRef = useRef(formFieldValidation);
  validationRef.current = formFieldValidation;

  useEffect(() => controller.addListener(setText), [controller]);

  useEffect(() => {
    if (!currentFocusField) return;
    const input = inputRef.current;
    currentFocusField.input = input;
    return () => {
      if (currentFocusField.input === input) currentFocusField.input = null;
    };
  }, [currentFocusField]);

  useEffect(() => {
    if (!formKey) return;
    const check = () => validationRef.current?.(controller.text) ?? null;
    return formKey.register({ validate: check, showError: () => setError(check()) });
  }, [formKey, controller]);

  useEffect(() => {
    if (autoValidate) setError(validationRef.current?.(text) ?? null);
  }, [autoValidate, text]);

  const onSubmitEditing = () => {
    if (nextFocusField) nextFocusField.requestFocus();
    else formFieldSubmitted?.();
  };

  const multiline = maxLines === null || maxLines > 1;
  return (
    <>
      <TextInput
        ref={inputRef}
        testID={testID}
        mode={mode}
        label={label}
        value={text}
        onChangeText={(next) => {
          controller.text = next;
          setText(next);
        }}
        secureTextEntry={obscureText}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={maxLines ?? undefined}
        disabled={!enabled}
        editable={!readOnly}
        error={!!error}
        returnKeyType={nextFocusField ? 'next' : 'done'}
        blurOnSubmit={!nextFocusField && !multiline}
        onSubmitEditing={onSubmitEditing}
        textColor={hint}
        underlineColor={hint}
        activeUnderlineColor={hint}
        outlineColor={hint}
        activeOutlineColor={hint}
        cursorColor={hint}
        selectionColor={colors.selection}
        style={{ backgroundColor: 'transparent' }}
        theme={{ colors: { onSurfaceVariant: hint, primary: hint } }}
        left={prefixIcon ? <TextInput.Icon icon={prefixIcon} color={hint} /> : undefined}
        right={
          suffixIcon ? (
            <TextInput.Icon
              icon={suffixIcon}
              color={hint}
              onPress={onSuffixIconClick}
              accessibilityLabel={`${label} icon`}
            />
          ) : undefined
        }
      />
      {error ? (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      ) : null}
    </>
  );
}
