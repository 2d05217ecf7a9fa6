import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors, fontSize } from '@/theme';

import type { TextController } from '../models/FormFieldModel';

const onColour = colors.textOnDark;

/**
 * The search strip under a list's app bar, white on the bar's colour. Typing
 * searches nothing; the keyboard's submit or the send icon calls `onSearch`,
 * and the list reads the text from `controller`.
 */
export function SearchFormField({
  controller,
  onSearch,
  testID = 'search-field',
}: {
  controller: TextController;
  onSearch: () => void;
  testID?: string;
}) {
  const [text, setText] = useState(controller.text);
  const inputRef = useRef<NativeTextInput>(null);

  useEffect(() => controller.addListener(setText), [controller]);

  const onSend = () => {
    inputRef.current?.blur();
    Keyboard.dismiss();
    onSearch();
  };

  return (
    <View style={styles.box}>
      <TextInput
        ref={inputRef}
        testID={testID}
        mode="outlined"
        dense
        label="Search"
        value={text}
        onChangeText={(next) => {
          controller.text = next;
          setText(next);
        }}
        returnKeyType="search"
        onSubmitEditing={onSearch}
        textColor={onColour}
        outlineColor={onColour}
        activeOutlineColor={onColour}
        cursorColor={onColour}
        selectionColor={colors.selectionOnDark}
        style={styles.input}
        contentStyle={styles.text}
        theme={{ colors: { onSurfaceVariant: onColour, primary: onColour, background: 'transparent' } }}
        left={<TextInput.Icon icon="magnify" color={onColour} />}
        right={
          <TextInput.Icon icon="send" color={onColour} onPress={onSend} accessibilityLabel="Send search" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 55, padding: 10, justifyContent: 'center' },
  input: { backgroundColor: 'transparent', height: 35 },
  text: { fontSize: fontSize.bodyLarge },
});
