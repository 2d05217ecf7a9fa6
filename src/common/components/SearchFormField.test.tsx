import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { SearchFormField } from './SearchFormField';
import { TextController } from '../models/FormFieldModel';

describe('SearchFormField', () => {
  it('searches on submit and on the send icon, never while typing; the list reads the controller', async () => {
    const controller = new TextController();
    const seen: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(
      <SearchFormField controller={controller} onSearch={() => seen.push(controller.text)} />,
    );

    await act(async () => fireEvent.press(screen.getByLabelText('Send search')));
    expect(seen).toEqual(['']);
    expect(dismiss).toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('search-field'), 'Ram Medical');
    expect(seen).toEqual(['']);
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(seen).toEqual(['', 'Ram Medical']);
    dismiss.mockRestore();
  });
});
