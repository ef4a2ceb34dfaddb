/*
 * Checks the link encoder's output: plain punctuation kept, UTF-8 bytes for the rest, and U+FFFD
 * for a lone surrogate.
 */
import { encodeLinkComponent } from './links';

test.each([
  ['brake pads', 'brake%20pads'],
  ["-_.!~*'()", "-_.!~*'()"],
  ['a&b=c?d#e/f+g', 'a%26b%3Dc%3Fd%23e%2Ff%2Bg'],
  ['Müller · Straße', 'M%C3%BCller%20%C2%B7%20Stra%C3%9Fe'],
  ['🚗', '%F0%9F%9A%97'],
  ['line\nbreak', 'line%0Abreak'],
])('%j -> %s', (text, encoded) => {
  expect(encodeLinkComponent(text)).toBe(encoded);
});

test('a lone surrogate is sent as U+FFFD instead of throwing', () => {
  // The letter after the half pair must survive, so the encoder may not skip it.
  expect(encodeLinkComponent('a\uD83Db')).toBe('a%EF%BF%BDb');
  expect(encodeLinkComponent('\uDE97x')).toBe('%EF%BF%BDx');
  expect(encodeLinkComponent('end\uD83D')).toBe('end%EF%BF%BD');
});
