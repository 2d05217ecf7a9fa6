import { cleanMobileNumber, cleanMobileNumbers } from './cleanMobileNumbers';

describe('cleanMobileNumber', () => {
  it.each([
    ['+91 98450 12345', '9845012345'],
    ['+91-98450-12345', '9845012345'],
    ['919845012345', '9845012345'],
    ['09845012345', '9845012345'],
    ['0091 98450 12345', '9845012345'],
    ['(098450) 123-45', '9845012345'],
    ['9845012345', '9845012345'],
    ['9198450123', '9198450123'], // ten digits that merely start with 91
  ])('cleans %j to %j', (text, expected) => {
    expect(cleanMobileNumber(text)).toBe(expected);
  });

  it.each([
    ['a number of another country', '+1 415 555 0100'],
    ['a short landline', '2345 6789'],
    ['ten digits after the trunk 0', '0802345678'],
    ['a toll-free number', '1800 425 1234'],
    ['eleven digits without a known prefix', '98450123456'],
    ['no digits', 'call me'],
    ['an empty text', ''],
    ['nothing', null],
  ])('gives nothing for %s', (_name, text) => {
    expect(cleanMobileNumber(text)).toBeNull();
  });
});

describe('cleanMobileNumbers', () => {
  it('keeps each usable number once, in the order first given', () => {
    expect(
      cleanMobileNumbers(['+91 98450 12345', '98450 12346', '098450-12345', 'landline 2345', '919845012346']),
    ).toEqual(['9845012345', '9845012346']);
  });
});
