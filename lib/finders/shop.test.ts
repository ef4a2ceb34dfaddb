/*
 * Checks the repair type list, the search made from a type and a place, and the two lines of the
 * status card. The functions under test keep no state, so each table row stands alone and needs no
 * set-up.
 */
import { REPAIR_TYPES, shopSearch, shopStatusLines } from './shop';

test('the seven repair types stand in their fixed order', () => {
  expect(REPAIR_TYPES.map((t) => t.id)).toEqual([
    'general',
    'engine',
    'diesel',
    'electrical',
    'brakes',
    'tires',
    'ac',
  ]);
});

// The type is judged before the place, so 'boats' with Dallas still ends in 'select-type'. Near me
// is judged next, which is why Austin never reaches the search text.
test.each([
  ['no type, near me', null, 'Dallas', true, { kind: 'select-type' }],
  ['no type and no place', null, '', false, { kind: 'select-type' }],
  ['a type, no place', 'tires', '', false, { kind: 'enter-location' }],
  ['a type, a place of blanks', 'tires', '   ', false, { kind: 'enter-location' }],
  [
    'a type, a place with blanks around it',
    'tires',
    '  Dallas ',
    false,
    { kind: 'search', text: 'tire shops near Dallas' },
  ],
  [
    'near me with a place typed',
    'ac',
    'Austin',
    true,
    { kind: 'search', text: 'automotive air conditioning repair shops near me' },
  ],
  ['near me with no place', 'general', '', true, { kind: 'search', text: 'auto repair shops near me' }],
  ['an id that is no type', 'boats', 'Dallas', false, { kind: 'select-type' }],
])('the shop search with %s', (_, typeId, place, nearMe, expected) => {
  expect(shopSearch(typeId, place, nearMe)).toEqual(expected);
});

test.each([
  [null, '  ', ['Location: Use Search Near Me', 'Repair Type: Not selected']],
  ['brakes', ' 75201 ', ['Location: 75201', 'Repair Type: Brakes & Suspension']],
])('the status lines for %s near %j', (typeId, place, lines) => {
  expect(shopStatusLines(typeId, place)).toEqual(lines);
});
