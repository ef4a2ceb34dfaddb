/*
 * Checks that paramText gives a string for absent, single, repeated and empty-list values.
 */
import { paramText } from './params';

test.each([
  [undefined, ''],
  ['', ''],
  ['2018', '2018'],
  [['first', 'second'], 'first'],
  [[], ''],
])('paramText(%j) is %j', (value, text) => {
  expect(paramText(value as string | string[] | undefined)).toBe(text);
});
