/*
 * What kind of car a case is about. The app sends the fuel the driver chose ("gasoline" is the
 * form's default, so a Prius or a Tesla often arrives as gasoline) and, where known, the
 * transmission; the make, model and engine text settle what the choice leaves open.
 */
import type { CarKind, Fuel, Transmission, VehicleInfo } from './types';

/** Makes that build only electric cars. */
const ELECTRIC_MAKES = /^(tesla|polestar|rivian|lucid|fisker|vinfast|zeekr)\b/;

/** Models sold only as electric cars, or only as hybrids (with the make where a name is shared). */
const ELECTRIC_MODELS =
  /\b(leaf|bolt|model [3sxy]|mach-?e|lightning|ariya|bz4x|ioniq ?[56]|ev[369]|id\.? ?[3457]|e-?golf|e-?tron|taycan|eq[abcesv]\w*|kona electric|niro ev|soul ev|e-?up|zoe|spark ev|fiat 500e|500e|mx-30|solterra|prologue|blazer ev|equinox ev|hummer ev|silverado ev|lyriq|r1[st])\b/;
const HYBRID_MODELS =
  /\b(prius|insight|clarity|volt|ioniq(?! ?[56]| electric)|niro(?! ev)|c-?max|fusion hybrid|camry hybrid|accord hybrid|rav4 (?:hybrid|prime)|highlander hybrid|escape hybrid|corolla hybrid|outlander phev|pacifica hybrid|crosstrek hybrid|kona hybrid|tucson hybrid|santa fe hybrid|sorento hybrid|maverick hybrid)\b/;

const DIESEL_ENGINE =
  /\b(diesel|tdi|crdi|dci|hdi|tdci|cdi|bluetec|duramax|cummins|power ?stroke|powerstroke|ecodiesel|ecoblue|d4d|jtd|multijet|bluehdi|sdi|idtec|i-dtec|skyactiv-d)\b/;

/** The fuel the app sent, read loosely. Null when it says nothing beyond the default. */
function declaredFuel(value: string): Fuel | null {
  const text = value.toLowerCase();
  if (text.includes('diesel')) return 'diesel';
  if (/electric|\bev\b|\bbev\b|battery/.test(text)) return text.includes('hybrid') ? 'hybrid' : 'electric';
  if (/hybrid|plug-?in|phev|\bhev\b/.test(text)) return 'hybrid';
  return null;
}

export function fuelOf(vehicle: { fuel: unknown; make: string; model: string; engine: string }): Fuel {
  const declared = declaredFuel(typeof vehicle.fuel === 'string' ? vehicle.fuel : '');
  if (declared) return declared;
  const make = vehicle.make.toLowerCase();
  const named = `${make} ${vehicle.model}`.toLowerCase();
  const text = `${named} ${vehicle.engine}`.toLowerCase();
  if (/\bhybrid\b|\bphev\b|plug-?in/.test(text)) return 'hybrid';
  if (
    ELECTRIC_MAKES.test(make) ||
    ELECTRIC_MODELS.test(named) ||
    (make === 'bmw' && /\bi[34x]\b/.test(named)) ||
    /\belectric\b|\bkwh\b|\bev\b/.test(text)
  )
    return 'electric';
  if (HYBRID_MODELS.test(named)) return 'hybrid';
  if (DIESEL_ENGINE.test(text)) return 'diesel';
  return 'gasoline';
}

export function transmissionOf(
  raw: unknown,
  vehicle: { model: string; engine: string },
): Transmission | null {
  const said = typeof raw === 'string' ? raw.toLowerCase() : '';
  if (/manual|stick|standard/.test(said)) return 'manual';
  if (/auto|cvt|dct|dsg|tiptronic|pdk/.test(said)) return 'automatic';
  const text = `${vehicle.model} ${vehicle.engine}`.toLowerCase();
  if (/\bmanual\b|\bstick\b|\b\d?-?speed manual\b|\b\d?mt\b/.test(text)) return 'manual';
  if (/\bautomatic\b|\bauto\b|\b\d?at\b|\bcvt\b|\bdsg\b|\bdct\b/.test(text)) return 'automatic';
  return null;
}

/** Whether a fault or check applies to the car; an unknown transmission counts as either. */
export function appliesTo(
  entry: { kinds?: Fuel[]; transmission?: Transmission; plugIn?: boolean },
  kind: CarKind,
): boolean {
  if (entry.kinds && !entry.kinds.includes(kind.fuel)) return false;
  if (entry.plugIn && kind.plugIn === false) return false;
  if (entry.transmission && kind.transmission && entry.transmission !== kind.transmission) return false;
  return true;
}

/** Hybrids charged from the mains, by how makers name them. */
const PLUG_IN =
  /plug-?in|\bphev\b|\bprime\b|\benergi\b|\bvolt\b|\bclarity\b|e-?hybrid|\brecharge\b|\b4xe\b|\bt8\b|\bgte\b|\be-?tron\b|\b\d{3}e\b/;

/** A complaint about plugging in or charging speaks for a plug, whatever the model's name says. */
const SAYS_PLUGGED =
  /\bplug(?:s|ged|ging)?\b|\bcharg(?:e|es|ed|er|ing)\b|\bevse\b|wall\s*box|\bcharge\s*port\b/i;

export const kindOf = (vehicle: VehicleInfo, complaint = ''): CarKind => ({
  fuel: vehicle.fuel,
  // An electric car has one fixed gear and no clutch.
  transmission: vehicle.fuel === 'electric' ? 'automatic' : vehicle.transmission,
  plugIn:
    vehicle.fuel === 'electric' ||
    (vehicle.fuel === 'hybrid' &&
      (PLUG_IN.test(`${vehicle.make} ${vehicle.model} ${vehicle.engine}`.toLowerCase()) ||
        SAYS_PLUGGED.test(complaint))),
});

export const kindKey = (kind: CarKind) =>
  `${kind.fuel}|${kind.transmission ?? 'any'}|${kind.plugIn === false ? 'no-plug' : 'plug'}`;
