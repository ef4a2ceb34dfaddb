/* The overview of possible causes, given before any test is done. */
import { contextOf, freshState, type CaseInput } from './case';
import { ranking } from './posterior';
import { MEANINGFUL, supportingEvidence } from './replies';
import { snapshot } from './snapshot';
import type { DiagnosticReply } from './types';

const SHOWN = 5;

/**
 * The likeliest causes the complaint speaks for (its words, codes, the vehicle, or checks it
 * answers in passing), each with its share of the evidence so far: the same belief the guided
 * diagnosis starts from. Faults nothing points to are not listed as padding.
 */
export function possibleCauses(input: CaseInput): DiagnosticReply {
  try {
    const ctx = contextOf(input);
    const snap = snapshot(ctx, freshState());
    const { belief, evidence } = snap;
    const causes = ranking(belief)
      .filter((i) => belief.probs[i] >= MEANINGFUL)
      .map((i) => {
        const fault = belief.faults[i];
        const reasons = [
          ...(evidence.codeHits.get(fault.id) ?? []).map((code) => `code ${code.code}`),
          ...(evidence.findings.get(fault.id) ?? []),
          ...(evidence.vehicleFindings.get(fault.id) ?? []).map((feature) => `the vehicle has ${feature}`),
        ];
        const supported = reasons.length > 0 || supportingEvidence(fault, snap, []).length > 0;
        return {
          fault: fault.name,
          probability: Math.round(belief.probs[i] * 100) / 100,
          reasons,
          supported,
        };
      })
      .filter((cause) => cause.supported)
      .slice(0, SHOWN)
      .map(({ supported: _, ...cause }) => cause);
    const lines = causes.map(
      (cause, n) =>
        `${n + 1}. ${cause.fault} (${Math.round(cause.probability * 100)}% on the evidence so far)${cause.reasons.length ? `: ${cause.reasons.slice(0, 3).join(', ')}` : ''}.`,
    );
    const codes = evidence.codes.length
      ? `Codes read: ${evidence.codes.map((code) => `${code.code} (${code.meaning})`).join('; ')}.`
      : undefined;
    const { dangers } = snap;
    const message = [
      dangers.length ? `⚠️ Caution: ${dangers.map((sign) => sign.message).join(' ')}` : undefined,
      causes.length > 0
        ? 'These are the likeliest causes for what you describe, before any checks:'
        : 'Your description doesn’t point at a likely cause yet. The guided diagnosis will ask about the symptoms step by step to narrow it down.',
      lines.join('\n'),
      codes,
      causes.length > 0
        ? 'Start the guided diagnosis to test them one by one; it usually takes a handful of quick checks.'
        : undefined,
    ]
      .filter(Boolean)
      .join('\n\n');
    return { title: 'Possible causes', message, preliminary: true, causes };
  } catch {
    return {
      title: 'Possible causes',
      message:
        'I couldn’t read that description. Start the guided diagnosis and I’ll ask about the symptoms step by step.',
      preliminary: true,
      causes: [],
    };
  }
}
