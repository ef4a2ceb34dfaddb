/*
 * Trouble codes from the complaint. The app appends them as "\nTrouble code(s): ..."; drivers
 * also mention them in the text itself. They arrive in every typing: "p0301", "P0301, P0171",
 * "P 0420", "p0300/p0301", glued "P0300P0301", and after the marker even without the letter.
 */
import type { SystemName } from './types';
import { knownMeaning, structuralMeaning } from './knowledge/codeMeanings';

/**
 * known is true when the knowledge base has a meaning for this exact code; otherwise meaning is
 * put together from the code's structure.
 */
export type TroubleCode = {
  code: string;
  meaning: string;
  known: boolean;
  /** Systems the structure points to, used only for codes no fault names. */
  systems: SystemName[];
};

/**
 * The g flag is required, since matchAll throws without it. matchAll works on a copy of the
 * pattern, so sharing the constant keeps no position between calls.
 */
const MARKER = /trouble\s*codes?(?:\s*\(s\))?\s*:/gi;
/**
 * Allows one space or hyphen after the letter, as in "P 0420". The second character must be 0 to
 * 3, so P9999 is not a code.
 */
const CODE = /(?<![A-Z])([PBCU])[\s-]?([0-3][0-9A-F]{3})(?![0-9A-Z])/g;
const GLUED = /(?<![A-Z])((?:[PBCU][0-3][0-9A-F]{3}){2,})(?![0-9A-Z])/g;
/**
 * The second lookbehind stops "C 0035" from being read again as a bare 0035, which would add a
 * false P0035.
 */
const BARE = /(?<![0-9A-Z])(?<![PBCU][\s-])([0-3][0-9]{3})(?![0-9A-Z])/g;

/**
 * Runs the patterns separately, then sorts by position to restore the written order. A code can be
 * found twice: in "P0300P0301" both GLUED and CODE match P0301. parseCodes removes such repeats.
 */
function codesIn(text: string, bareMeansP: boolean): string[] {
  const upper = text.toUpperCase();
  const found: { at: number; code: string }[] = [];
  for (const match of upper.matchAll(GLUED)) {
    // Each glued code is exactly five characters long.
    for (let i = 0; i < match[1].length; i += 5)
      found.push({ at: match.index! + i, code: match[1].slice(i, i + 5) });
  }
  for (const match of upper.matchAll(CODE)) found.push({ at: match.index!, code: match[1] + match[2] });
  if (bareMeansP) {
    for (const match of upper.matchAll(BARE)) found.push({ at: match.index!, code: `P${match[1]}` });
  }
  return found.sort((a, b) => a.at - b.at).map((entry) => entry.code);
}

/** The complaint without its trouble-code line. */
export function complaintWithoutCodes(complaint: string): string {
  const markers = [...complaint.matchAll(MARKER)];
  if (markers.length === 0) return complaint;
  // Cuts at the last marker, so any prose after it goes too, and an earlier marker stays in the
  // text.
  return complaint.slice(0, markers[markers.length - 1].index!);
}

export function parseCodes(complaint: string): string[] {
  const markers = [...complaint.matchAll(MARKER)];
  const last = markers[markers.length - 1];
  const before = last ? complaint.slice(0, last.index!) : complaint;
  const after = last ? complaint.slice(last.index! + last[0].length) : '';
  // Bare digits are read as P codes only after the marker, where a number is meant as a code.
  const all = [...codesIn(before, false), ...codesIn(after, true)];
  // A Set keeps the first occurrence, so order survives the removal of duplicates.
  return [...new Set(all)].slice(0, 20);
}

function systemsOf(code: string): SystemName[] {
  const letter = code[0];
  if (letter === 'B') return ['electrical', 'climate', 'body'];
  if (letter === 'U') return ['electrical'];
  if (letter === 'C') return ['brakes', 'steering', 'suspension-driveline', 'wheels-tires'];
  // For P codes the third character decides: P0301 has '3' and gives ignition, P0A80 has 'A' and
  // gives hybrid-electric.
  switch (code[2]) {
    case '0':
    case '1':
    case '2':
      return ['fuel-air', 'emissions'];
    case '3':
      return ['ignition'];
    case '4':
      return ['emissions', 'exhaust'];
    case '5':
      return ['fuel-air', 'electrical'];
    case '6':
      return ['electrical', 'charging-starting'];
    case '7':
    case '8':
    case '9':
      return ['transmission'];
    case 'A':
    case 'B':
    case 'C':
      return ['hybrid-electric'];
    default:
      return [];
  }
}

export function describeCode(code: string): TroubleCode {
  const meaning = knownMeaning(code);
  return {
    code,
    meaning: meaning ?? structuralMeaning(code),
    known: meaning !== null,
    systems: systemsOf(code),
  };
}

/** Whether a code belongs to a link: "P0301", "P0300-P0312", "P0171,P0174" or "C1xxx". */
export function codeMatches(link: string, code: string): boolean {
  // One matching item is enough. Only the link is upper-cased here, so code must already be in
  // upper case, as parseCodes returns it.
  return link.split(',').some((item) => {
    const entry = item.trim().toUpperCase();
    // The letter may be left out of the upper end, so "P0300-0312" works like "P0300-P0312".
    const range = /^([PBCU])([0-9A-F]{4})-\1?([0-9A-F]{4})$/.exec(entry);
    if (range) {
      if (code[0] !== range[1]) return false;
      // Compared as hexadecimal with both ends included: P0305 is 0x305, which lies between 0x300
      // and 0x312.
      const value = Number.parseInt(code.slice(1), 16);
      return value >= Number.parseInt(range[2], 16) && value <= Number.parseInt(range[3], 16);
    }
    if (entry.includes('X')) {
      // X stands for any one character, and the lengths must agree: "C1XXX" matches C1A23 but not
      // C0035.
      return entry.length === code.length && [...entry].every((char, i) => char === 'X' || char === code[i]);
    }
    return entry === code;
  });
}
