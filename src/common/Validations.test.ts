import { Validations } from './Validations';

describe('Validations', () => {
  it.each([
    ['required', () => Validations.required(''), 'mandatory'],
    ['required', () => Validations.required('x'), null],
    ['number', () => Validations.number(''), 'mandatory'],
    ['number', () => Validations.number('12a'), 'must be number'],
    ['number', () => Validations.number('12345', 10), 'should have 10 size'],
    ['number', () => Validations.number('9876543210', 10), null],
    ['number', () => Validations.number('-123456789', 10), null],
    ['number', () => Validations.number('560001', 6), null],
    ['decimal', () => Validations.decimal('12.50'), null],
    ['decimal', () => Validations.decimal('12,50'), 'must be number'],
    ['decimal', () => Validations.decimal('12.5', 3), 'should have 3 size'],
    ['comparingPasswords', () => Validations.comparingPasswords('', ''), 'mandatory'],
    [
      'comparingPasswords',
      () => Validations.comparingPasswords('secret1', 'secret2'),
      'Both passwords should match',
    ],
    ['comparingPasswords', () => Validations.comparingPasswords('secret', 'secret'), null],
    ['mobileNumber', () => Validations.mobileNumber('-123456789'), 'must be number'],
    ['mobileNumber', () => Validations.mobileNumber('+912345678'), 'must be number'],
    ['mobileNumber', () => Validations.mobileNumber('900000000'), 'should have 10 size'],
    ['mobileNumber', () => Validations.mobileNumber('9000000001'), null],
  ])('%s gives the expected message (case %#)', (_rule, check, expected) => {
    expect(check()).toBe(expected);
  });
});
