import { base64OfText } from './base64';

describe('base64OfText', () => {
  it.each(['', 'a', 'ab', 'abc', '{"k":"v"}', 'Rāmé ✓ 😀'])('encodes %j as UTF-8 Base64', (text) => {
    expect(base64OfText(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
