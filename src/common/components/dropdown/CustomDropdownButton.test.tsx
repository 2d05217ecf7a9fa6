import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';
import { colors } from '@/theme';

import { currentOverlays } from '../overlays';
import { CustomDropdownButton } from './CustomDropdownButton';
import { DefaultDropdownButton } from './DefaultDropdownButton';
import { DefaultObjectDropdownButton } from './DefaultObjectDropdownButton';
import { filterDropdownItems } from './DropdownItemsDialog';

const pincodes = ['400041', '411001', '560041', '110001'];

function renderPincodeField(props: Partial<Parameters<typeof CustomDropdownButton>[0]> = {}) {
  const overlaysWhenCalled: number[] = [];
  const onItemSelected = jest.fn(() => overlaysWhenCalled.push(currentOverlays().length));
  const onAddDropdownItem = jest.fn(() => overlaysWhenCalled.push(currentOverlays().length));
  renderWithProviders(
    <CustomDropdownButton
      dropdownItems={pincodes}
      label="Pincode"
      selectedItem={null}
      onItemSelected={onItemSelected}
      onAddDropdownItem={onAddDropdownItem}
      {...props}
    />,
  );
  return { onItemSelected, onAddDropdownItem, overlaysWhenCalled };
}

const openDialog = () => act(async () => fireEvent.press(screen.getByLabelText('Pincode')));
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('dropdown-search'), text));
const rows = () => pincodes.filter((code) => screen.queryByText(code) !== null);

describe('CustomDropdownButton', () => {
  it.each([
    [null, 'Pincode'],
    ['', 'Pincode'],
    ['411001', '411001'],
  ])('with %j selected shows %s', (selectedItem, shown) => {
    renderPincodeField({ selectedItem });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('narrows the rows as the search changes and shows them all again once it is cleared', async () => {
    renderPincodeField();
    await openDialog();
    expect(screen.getByPlaceholderText('Search Pincode')).toBeTruthy();
    expect(rows()).toEqual(pincodes);
    await search('41');
    expect(rows()).toEqual(['400041', '411001', '560041']);
    await search('999');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    await search('');
    expect(rows()).toEqual(pincodes);
  });

  it.each([
    ['choosing a row', () => screen.getByText('560041'), 'onItemSelected', ['560041']],
    ['the add icon', () => screen.getByLabelText('Add'), 'onAddDropdownItem', []],
  ] as const)('closes its dialog before it calls back on %s', async (_name, trigger, callback, args) => {
    const field = renderPincodeField();
    await openDialog();
    await act(async () => fireEvent.press(trigger()));
    expect(field[callback]).toHaveBeenCalledTimes(1);
    expect(field[callback]).toHaveBeenCalledWith(...args);
    expect(field.overlaysWhenCalled).toEqual([0]);
    expect(screen.queryByTestId('dropdown-items-dialog')).toBeNull();
  });

  it('shows "No Data Found" at once for an empty list, and the add icon still works', async () => {
    const field = renderPincodeField({ dropdownItems: [] });
    await openDialog();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Add')));
    expect(field.onAddDropdownItem).toHaveBeenCalledTimes(1);
  });
});

describe('filterDropdownItems', () => {
  const many = Array.from({ length: 5000 }, (_, i) => `PIN ${400000 + i}`);

  it.each([
    [
      'a part of the text, in order',
      many,
      'PIN 40499',
      Array.from({ length: 10 }, (_, i) => `PIN 40499${i}`),
    ],
    ['the empty text: everything', pincodes, '', pincodes],
    ['the case as typed', ['ABC', 'abc', 'xyz'], 'abc', ['abc']],
    ['nothing that matches', pincodes, 'abc', []],
  ])('matches %s', (_name, items, text, expected) => {
    expect(filterDropdownItems(items, text)).toEqual(expected);
  });
});

class TaxOption {
  constructor(
    readonly productRateName: string,
    readonly rate: number,
  ) {}
  toMap() {
    return { productRateName: this.productRateName, rate: this.rate };
  }
}

describe('the default drop-downs', () => {
  it.each([
    [null, false],
    ['', true],
    ['Select a product', true],
  ])('with error text %j: red line %s', (errorText, red) => {
    renderWithProviders(
      <DefaultDropdownButton
        label="Product"
        testID="product"
        value={null}
        items={['Rx-1']}
        onChanged={jest.fn()}
        errorText={errorText}
      />,
    );
    const field = screen.getByLabelText('Product');
    expect(field).toHaveStyle({ borderBottomColor: red ? colors.error : colors.inputLine });
    if (errorText) expect(screen.getByTestId('product-error')).toHaveTextContent(errorText);
    else expect(screen.queryByTestId('product-error')).toBeNull();
  });

  it('hands the chosen text over after its menu closed', async () => {
    const closedWhenCalled: number[] = [];
    const onChanged = jest.fn(() => closedWhenCalled.push(currentOverlays().length));
    renderWithProviders(
      <DefaultDropdownButton label="Product" value="Rx-1" items={['Rx-1', 'Rx-2']} onChanged={onChanged} />,
    );
    expect(screen.getByText('Rx-1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Product')));
    await act(async () => fireEvent.press(screen.getByText('Rx-2')));
    expect(onChanged).toHaveBeenCalledWith('Rx-2');
    expect(closedWhenCalled).toEqual([0]);
  });

  it('shows each object by its display key and hands over the object itself', async () => {
    const options = [new TaxOption('GST 5%', 5), new TaxOption('GST 12%', 12)];
    const onChanged = jest.fn();
    renderWithProviders(
      <DefaultObjectDropdownButton
        label="Tax Options"
        displayKey="productRateName"
        value={options[0]}
        items={options}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('GST 5%')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Tax Options')));
    await act(async () => fireEvent.press(screen.getByText('GST 12%')));
    expect(onChanged).toHaveBeenCalledWith(options[1]);
  });

  it('opens nothing without entries', async () => {
    renderWithProviders(
      <DefaultObjectDropdownButton<TaxOption>
        label="Tax Options"
        displayKey="productRateName"
        value={null}
        items={[]}
        onChanged={jest.fn()}
      />,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Tax Options')));
    expect(currentOverlays()).toHaveLength(0);
  });
});
