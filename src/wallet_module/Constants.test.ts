import { Constants } from './Constants';

describe('the wallet module Constants', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isEmpty(%j) is %s', (text, empty) => {
    expect(Constants.isEmpty(text)).toBe(empty);
  });

  it.each([
    ['2021-03-05T10:20:00', new Date(2021, 2, 5, 10, 20, 0)],
    ['2021-03-05 10:20:00', new Date(2021, 2, 5, 10, 20, 0)],
    // A date alone is that calendar day where the user is, not a day early.
    ['2021-03-05', new Date(2021, 2, 5)],
    ['2021-03-05T04:50:00Z', new Date(Date.UTC(2021, 2, 5, 4, 50))],
    ['not a date', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('parseDate(%j)', (text, date) => {
    expect(Constants.parseDate(text)).toEqual(date);
  });

  it('writes dates in the default and the card format', () => {
    const date = new Date(2021, 2, 5);
    expect([Constants.toDefaultFormat(date), Constants.toCreditCardFormat(date)]).toEqual([
      '05-Mar-2021',
      '05/03/21',
    ]);
  });

  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '12345 '],
    ['123456', '12345 6'],
    ['1234567890', '12345 67890 '],
  ])('convertToCardNumberFormat(%j) is %j', (text, formatted) => {
    expect(Constants.convertToCardNumberFormat(text)).toBe(formatted);
  });

  it.each([
    [0, '0.0'],
    [1500, '1500.0'],
    [12.5, '12.5'],
    [0.5, '0.5'],
    [-50, '-50.0'],
    [250.25, '250.25'],
  ])('toDecimalText(%j) is %j', (value, text) => {
    expect(Constants.toDecimalText(value)).toBe(text);
  });
});
