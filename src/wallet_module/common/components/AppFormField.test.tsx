/*
 * Renders AppFormField inside a small stateful owner and checks its hint, typed text, error line
 * and input flags. The field keeps no text of its own, so a change has to travel through
 * onChangeText into the owner's state and back as value before it can be seen. Each case renders
 * through the async helper, so the queries run after the pending updates have settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { Palette } from '../palette';
import { AppFormField, type AppFormFieldProps } from './AppFormField';

/**
 * Props are spread last, so a case can override any default, including value and onChangeText.
 */
function Field(props: Partial<AppFormFieldProps>) {
  const [text, setText] = useState('');
  return (
    <PaperProvider>
      <AppFormField label="Pin" icon="lock" value={text} onChangeText={setText} {...props} />
    </PaperProvider>
  );
}

// The field's icon font loads asynchronously; let that settle inside act.
async function renderField(props: Partial<AppFormFieldProps> = {}) {
  render(<Field {...props} />);
  await act(async () => {});
}

describe('the module AppFormField', () => {
  it('uses its label as the hint and keeps what is typed', async () => {
    await renderField();
    const input = screen.getByLabelText('Pin');
    expect(input.props.placeholder).toBe('Pin');
    fireEvent.changeText(input, '1234');
    // Queried again so that the props read are those of the render after the state change.
    expect(screen.getByLabelText('Pin').props.value).toBe('1234');
  });

  it.each([[undefined], [null], ['']])('shows no error line for the error text %j', async (errorText) => {
    await renderField({ errorText });
    // Matches any non-empty text node. The label doesn't count, as it is passed only as
    // placeholder and accessibility label.
    expect(screen.queryByText(/./, { exact: false })).toBeNull();
  });

  it('shows the error text in red under the field', async () => {
    await renderField({ errorText: 'The pin field is required.' });
    expect(screen.getByText('The pin field is required.')).toHaveStyle({ color: Palette.errorColor });
  });

  it.each([
    [true, true],
    [false, false],
  ])('hides the input when the hide flag is %s', async (obscureText, hidden) => {
    await renderField({ obscureText, keyboardType: 'numeric' });
    const input = screen.getByLabelText('Pin');
    expect(Boolean(input.props.secureTextEntry)).toBe(hidden);
    expect(input.props.keyboardType).toBe('numeric');
  });
});
