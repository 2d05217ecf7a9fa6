import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { FormFieldModel } from '@/common/models/FormFieldModel';
import { Validations } from '@/common/Validations';
import { renderWithProviders } from '@/test-utils/render';

import { AppFormField } from './AppFormField';
import { Form } from './Form';
import { FormKey } from './FormKey';

function MobileForm({ onSubmitted, result }: { onSubmitted: () => void; result: (valid: boolean) => void }) {
  const [formKey] = useState(() => new FormKey());
  const [mobile] = useState(() => new FormFieldModel());
  const [password] = useState(() => new FormFieldModel());
  const [autoValidate, setAutoValidate] = useState(false);
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <AppFormField
        controller={mobile.controller}
        label="Mobile"
        testID="mobile"
        currentFocusField={mobile.focusNode}
        nextFocusField={password.focusNode}
        formFieldSubmitted={onSubmitted}
        formFieldValidation={(text) => Validations.number(text, 10)}
      />
      <AppFormField
        controller={password.controller}
        label="Password"
        testID="password"
        currentFocusField={password.focusNode}
        formFieldSubmitted={onSubmitted}
        formFieldValidation={Validations.required}
      />
      <Button
        title="Check"
        onPress={() => {
          const valid = formKey.validate();
          if (!valid) setAutoValidate(true);
          result(valid);
        }}
      />
    </Form>
  );
}

describe('AppFormField', () => {
  it('shows every message when the form validates, then follows each change', async () => {
    const result = jest.fn();
    renderWithProviders(<MobileForm onSubmitted={jest.fn()} result={result} />);
    await act(async () => fireEvent.press(screen.getByText('Check')));
    expect(result).toHaveBeenLastCalledWith(false);
    expect(screen.getAllByText('mandatory')).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('mobile'), '12a');
    expect(screen.getByText('must be number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mobile'), '90000');
    expect(screen.getByText('should have 10 size')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mobile'), '9000000001');
    fireEvent.changeText(screen.getByTestId('password'), 'x');
    expect(screen.queryByText(/mandatory|size|number/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Check')));
    expect(result).toHaveBeenLastCalledWith(true);
  });

  it('moves the focus to the next field on the done key instead of submitting', () => {
    const onSubmitted = jest.fn();
    renderWithProviders(<MobileForm onSubmitted={onSubmitted} result={jest.fn()} />);
    fireEvent(screen.getByTestId('mobile'), 'submitEditing');
    expect(onSubmitted).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });
});
