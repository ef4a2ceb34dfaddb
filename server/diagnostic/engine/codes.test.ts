/*
 * Checks how codes are pulled out of a complaint and how a single code is explained. The first
 * tables feed whole complaints to the parser, with and without the marker line. The later ones
 * pass one code at a time and check its meaning, its known flag and its systems.
 */
import { complaintWithoutCodes, describeCode, parseCodes } from './codes';

describe('reading trouble codes from the complaint', () => {
  test.each([
    ['Shakes at idle\nTrouble code(s): P0301 P0171', ['P0301', 'P0171']],
    ['Shakes at idle\nTrouble code(s): p0301,p0420', ['P0301', 'P0420']],
    ['Trouble code(s): P 0420', ['P0420']],
    ['Trouble code(s): p0300/p0301', ['P0300', 'P0301']],
    ['Trouble code(s): P0300P0301', ['P0300', 'P0301']],
    ['Trouble code(s):  0301 , 0420 ', ['P0301', 'P0420']],
    ['the scanner said p0455 and then P0455 again', ['P0455']],
    ['C0035 and u0100 are stored', ['C0035', 'U0100']],
  ])('%j', (complaint, expected) => {
    // toEqual checks order and duplicates too: p0455 and P0455 must come back as one code.
    expect(parseCodes(complaint)).toEqual(expected);
  });

  // Four-digit numbers such as 2019 or 3000 count as codes only after the marker, so mileage,
  // years and engine speeds in prose must give nothing.
  test.each([['It has 120000 miles and a 2000 rpm rattle'], ['bought it in 2019, runs at 3000 rpm'], ['']])(
    'finds no code in %j',
    (complaint) => {
      expect(parseCodes(complaint)).toEqual([]);
    },
  );

  test('keeps the complaint text apart from the code line', () => {
    // The line break before the marker stays, because the text is cut exactly where the marker
    // starts.
    expect(complaintWithoutCodes('It stalls\nTrouble code(s): P0505')).toBe('It stalls\n');
  });
});

describe('explaining a code', () => {
  test.each([
    ['P0301', true, /cylinder 1/],
    ['P0420', true, /catalytic converter/],
    ['U0100', true, /engine computer/],
    ['P1234', false, /maker-specific.*fuel and air/],
    ['B0001', false, /body .*generic/],
    ['C1A23', false, /chassis .*maker-specific/],
    ['P0A80', false, /generic.*hybrid/],
  ])('%s', (code, known, meaning) => {
    const described = describeCode(code);
    // A code that is not known still gets a meaning, built from its structure.
    expect(described.known).toBe(known);
    expect(described.meaning).toMatch(meaning);
  });
});

test.each([
  ['P0A80', ['hybrid-electric']],
  ['P0B24', ['hybrid-electric']],
  ['B0001', ['electrical', 'climate', 'body']],
  ['P0301', ['ignition']],
])('%s belongs to %j', (code, systems) => {
  expect(describeCode(code).systems).toEqual(systems);
});
