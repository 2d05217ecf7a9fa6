import { badRequestText } from './cardStatusNotes';

describe('badRequestText', () => {
  it.each<[string, unknown, string]>([
    ['"errors" as text', { errors: 'Card already allocated' }, 'Card already allocated'],
    ['"errors" with its "message"', { errors: { message: 'Card is blocked' } }, 'Card is blocked'],
    ['a top-level "message"', { message: 'Retailer not found' }, 'Retailer not found'],
    ['"errors" before "message"', { errors: 'first', message: 'second' }, 'first'],
    ['empty "errors" texts, then "message"', { errors: { message: ' ' }, message: 'second' }, 'second'],
    ['"errors" as a list', { errors: ['a'] }, 'Error in Processing Request'],
    ['no text at all', {}, 'Error in Processing Request'],
    ['a body that is no object', 'Bad Request', 'Error in Processing Request'],
  ])('reads %s', (_name, body, text) => {
    expect(badRequestText(body)).toBe(text);
  });
});
