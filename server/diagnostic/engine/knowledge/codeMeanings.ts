/* Plain-word meanings of common generic trouble codes, written for drivers. */

const MEANINGS: Record<string, string> = {
  P0008: 'engine timing out of step (bank 1): the timing chain may have stretched',
  P0009: 'engine timing out of step (bank 2): the timing chain may have stretched',
  P0010: 'intake camshaft timing control circuit fault (bank 1)',
  P0011: 'intake camshaft timing too far advanced or slow to respond (bank 1)',
  P0012: 'intake camshaft timing too far retarded (bank 1)',
  P0013: 'exhaust camshaft timing control circuit fault (bank 1)',
  P0014: 'exhaust camshaft timing too far advanced or slow to respond (bank 1)',
  P0016: 'crankshaft and camshaft positions disagree (bank 1, intake)',
  P0017: 'crankshaft and camshaft positions disagree (bank 1, exhaust)',
  P0018: 'crankshaft and camshaft positions disagree (bank 2, intake)',
  P0019: 'crankshaft and camshaft positions disagree (bank 2, exhaust)',
  P0087: 'fuel rail pressure too low',
  P0088: 'fuel rail pressure too high',
  P0093: 'large fuel leak detected in the high-pressure system',
  P0100: 'mass airflow sensor circuit fault',
  P0101: 'mass airflow sensor reading out of the expected range',
  P0102: 'mass airflow sensor reading too low',
  P0103: 'mass airflow sensor reading too high',
  P0106: 'manifold pressure sensor reading out of range',
  P0113: 'intake air temperature sensor reading too high (circuit open)',
  P0115: 'coolant temperature sensor circuit fault',
  P0116: 'coolant temperature sensor reading implausible',
  P0117: 'coolant temperature sensor reading too low (circuit shorted)',
  P0118: 'coolant temperature sensor reading too high (circuit open)',
  P0121: 'throttle position sensor reading implausible',
  P0122: 'throttle position sensor reading too low',
  P0123: 'throttle position sensor reading too high',
  P0125: 'engine takes too long to warm up enough for fuel control',
  P0128: 'engine stays below its normal temperature: the thermostat is likely stuck open',
  P0171: 'engine running lean (too much air or too little fuel), bank 1',
  P0172: 'engine running rich (too much fuel), bank 1',
  P0174: 'engine running lean (too much air or too little fuel), bank 2',
  P0175: 'engine running rich (too much fuel), bank 2',
  P0217: 'engine overheating detected',
  P0230: 'fuel pump circuit fault',
  P0234: 'turbocharger overboost',
  P0299: 'turbocharger underboost: the turbo is not making the pressure it should',
  P0300: 'random or multiple-cylinder misfire detected',
  P0335: 'crankshaft position sensor circuit fault',
  P0336: 'crankshaft position sensor signal out of range',
  P0340: 'camshaft position sensor circuit fault (bank 1)',
  P0341: 'camshaft position sensor signal out of range (bank 1)',
  P0380: 'glow plug circuit fault',
  P0401: 'exhaust gas recirculation flow too low',
  P0402: 'exhaust gas recirculation flow too high',
  P0420: 'catalytic converter efficiency below threshold (bank 1)',
  P0430: 'catalytic converter efficiency below threshold (bank 2)',
  P0440: 'evaporative emission system fault',
  P0441: 'evaporative emission system: incorrect purge flow',
  P0442: 'evaporative emission system: small leak detected',
  P0443: 'evaporative purge valve circuit fault',
  P0446: 'evaporative vent control circuit fault',
  P0449: 'evaporative vent valve circuit fault',
  P0455: 'evaporative emission system: large leak detected (often the fuel cap)',
  P0456: 'evaporative emission system: very small leak detected',
  P0457: 'evaporative emission system leak: fuel cap loose or missing',
  P0480: 'cooling fan 1 control circuit fault',
  P0496: 'evaporative emission system: purge flow when there should be none',
  P0500: 'vehicle speed sensor fault',
  P0505: 'idle air control system fault',
  P0506: 'idle speed lower than expected',
  P0507: 'idle speed higher than expected',
  P0513: 'key not recognised by the immobilizer',
  P0520: 'oil pressure sensor or switch circuit fault',
  P0521: 'oil pressure sensor reading out of range',
  P0524: 'engine oil pressure too low',
  P0562: 'system voltage low',
  P0563: 'system voltage high',
  P0571: 'brake switch circuit fault',
  P0600: 'engine computer communication fault',
  P0606: 'engine computer internal fault',
  P0620: 'alternator control circuit fault',
  P0700: 'transmission control system fault (the transmission computer has its own code stored)',
  P0705: 'transmission range sensor circuit fault',
  P0715: 'transmission input speed sensor fault',
  P0720: 'transmission output speed sensor fault',
  P0730: 'transmission gear ratio incorrect (slipping)',
  P0736: 'reverse gear ratio incorrect',
  P0740: 'torque converter clutch circuit fault',
  P0741: 'torque converter clutch stuck off or slipping',
  P0750: 'shift solenoid A fault',
  P0755: 'shift solenoid B fault',
  P0760: 'shift solenoid C fault',
  P0765: 'shift solenoid D fault',
  P0770: 'shift solenoid E fault',
  P0868: 'transmission fluid pressure low',
  P2002: 'diesel particulate filter efficiency below threshold (bank 1)',
  P2135: 'throttle position sensors disagree',
  P2138: 'accelerator pedal position sensors disagree',
  P2263: 'turbo boost system performance',
  P2269: 'water in fuel detected',
  P2463: 'diesel particulate filter soot build-up too high',
  P244A: 'diesel particulate filter pressure too low',
  P244B: 'diesel particulate filter pressure too high',
  P20EE: 'DEF (AdBlue) catalyst efficiency below threshold',
  P20E8: 'DEF (AdBlue) pressure too low',
  P203F: 'DEF (AdBlue) level too low',
  P207F: 'DEF (AdBlue) quality poor',
  P2BAD: 'NOx emissions too high: DEF system fault',
  U0100: 'lost communication with the engine computer',
  U0101: 'lost communication with the transmission computer',
  U0121: 'lost communication with the ABS module',
  U0131: 'lost communication with the power steering module',
  U0140: 'lost communication with the body control module',
  U0155: 'lost communication with the instrument cluster',
  C0035: 'left front wheel speed sensor circuit fault',
  C0040: 'right front wheel speed sensor circuit fault',
  C0045: 'left rear wheel speed sensor circuit fault',
  C0050: 'right rear wheel speed sensor circuit fault',
};

/**
 * Indexed by a coil code's offset from P0351, so position matters: twelve letters for the twelve
 * codes up to P0362. Widening that range without adding letters here would print "undefined" in
 * the text.
 */
const COIL_LETTERS = 'ABCDEFGHIJKL';

/** The meaning of a known code, or null. */
export function knownMeaning(code: string): string | null {
  // The exact table goes first because it is more specific than the ranges below and overlaps some
  // of them. P0401, for example, lies inside the 400 to 409 range but gets its own "flow too low"
  // wording. It is also the only step that can answer U and C codes, or codes with hex letters
  // such as P20EE. Keys are upper case, so a lower-case code finds nothing here.
  if (MEANINGS[code]) return MEANINGS[code];
  // Parses all the characters after the letter, so P0301 gives 301 while P1301 gives 1301. The
  // second digit therefore stays in the number and keeps P1, P2 and P3 codes out of the ranges
  // below, which stop at 684 and 735.
  const number = Number.parseInt(code.slice(1), 10);
  // Must come before the ranges are tried. `parseInt` stops at the first non-digit, so a code like
  // P030A would otherwise be read as 30, and C0301 would pass as a cylinder misfire. Only P
  // followed by exactly four decimal digits goes on.
  if (code[0] !== 'P' || !/^P\d{4}$/.test(code)) return null;
  // P0301 gives cylinder 1 and P0312 gives cylinder 12. P0300, which names no single cylinder, has
  // already been answered by the table.
  if (number >= 301 && number <= 312) return `misfire detected in cylinder ${number - 300}`;
  if (number >= 201 && number <= 212) return `fuel injector circuit fault, cylinder ${number - 200}`;
  // P0351 reads index 0, coil A, and P0362 reads index 11, coil L.
  if (number >= 351 && number <= 362) return `ignition coil ${COIL_LETTERS[number - 351]} circuit fault`;
  if (number >= 381 && number <= 384) return 'glow plug warning or control circuit fault';
  if (number >= 670 && number <= 684) return 'glow plug control circuit fault';
  // P0731 gives gear 1 and P0735 gives gear 5. The neighbours P0730 (no particular gear) and P0736
  // (reverse) are table entries, since subtracting 730 would call them gears 0 and 6.
  if (number >= 731 && number <= 735) return `transmission gear ${number - 730} ratio incorrect (slipping)`;
  // Four bands of six codes cover the oxygen sensors: upstream then downstream for bank 1, and the
  // same again from 150 for bank 2. P0142 to P0149 fall between the banks and end as null.
  if (number >= 130 && number <= 135) return 'upstream oxygen sensor fault (bank 1)';
  if (number >= 136 && number <= 141) return 'downstream oxygen sensor fault (bank 1)';
  if (number >= 150 && number <= 155) return 'upstream oxygen sensor fault (bank 2)';
  if (number >= 156 && number <= 161) return 'downstream oxygen sensor fault (bank 2)';
  // In practice this serves P0400 and P0403 to P0409, as the table has already answered P0401 and
  // P0402.
  if (number >= 400 && number <= 409) return 'exhaust gas recirculation (EGR) system fault';
  if (number >= 481 && number <= 485) return 'cooling fan control circuit fault';
  return null;
}

/**
 * Keyed by the code's third character, so P0420 reads '4'. Keys are strings because hex letters
 * occur there too. A character with no entry, such as D, gives undefined, and `structuralMeaning`
 * then leaves the area out.
 */
const P_AREAS: Record<string, string> = {
  '0': 'fuel and air metering and emission controls',
  '1': 'fuel and air metering',
  '2': 'fuel and air metering (injector circuits)',
  '3': 'ignition system or misfire',
  '4': 'auxiliary emission controls',
  '5': 'vehicle speed, idle control and auxiliary inputs',
  '6': 'engine computer and its output circuits',
  '7': 'transmission',
  '8': 'transmission',
  '9': 'transmission',
  A: 'hybrid propulsion',
  B: 'hybrid propulsion',
  C: 'hybrid propulsion',
};

/**
 * Keyed by the code's first character. There is no fallback for other letters, so a code must
 * start with an upper-case P, B, C or U, or the sentence would begin with "undefined".
 */
const LETTER_SYSTEMS: Record<string, string> = {
  P: 'powertrain (engine and transmission)',
  B: 'body (airbags, climate, lighting, doors)',
  C: 'chassis (brakes, steering, suspension)',
  U: 'network (communication between control modules)',
};

/** What the code's structure says when its exact meaning is not known. */
export function structuralMeaning(code: string): string {
  // Works from the first three characters only and never looks at `MEANINGS`, so it describes a
  // code's family, not its fault. It always returns a string, unlike `knownMeaning`, which returns
  // null for a code it cannot place.
  const letter = code[0];
  // A second character of 0 means generic for every letter, while 2 does so only for P: P2xxx is
  // generic, but B2xxx falls through to maker-specific. The partly generic wording is likewise
  // kept for P3xxx. Whatever is left, such as P1xxx, is maker-specific.
  const kind =
    code[1] === '0' || (letter === 'P' && code[1] === '2')
      ? 'generic code (same meaning on every make)'
      : code[1] === '3' && letter === 'P'
        ? 'code whose meaning is partly generic and partly set by the maker'
        : 'maker-specific code (its exact meaning depends on the manufacturer)';
  // The area digits apply to powertrain codes alone, so the letter is checked first. Without that,
  // C0035 would be described as fuel and air metering.
  const area = letter === 'P' ? P_AREAS[code[2]] : undefined;
  // P1470 reads as powertrain, maker-specific, "in the auxiliary emission controls area". B1470
  // gets the same kind of sentence but ends after the maker-specific part, because `area` is
  // undefined.
  return `${LETTER_SYSTEMS[letter]} ${kind}${area ? `, in the ${area} area` : ''}`;
}
