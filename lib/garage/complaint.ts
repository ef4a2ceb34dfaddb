// The form in which the diagnosis sends a complaint that carries trouble codes.
const CODES_MARKER = '\nTrouble code(s): ';

/**
 * Splits a case's complaint into the complaint and its trouble codes at the last marker, so a
 * complaint that itself mentions the marker keeps it.
 */
export function splitCaseComplaint(text: string): { complaint: string; dtc: string } {
  const at = text.lastIndexOf(CODES_MARKER);
  if (at < 0) return { complaint: text, dtc: '' };
  return { complaint: text.slice(0, at), dtc: text.slice(at + CODES_MARKER.length) };
}
