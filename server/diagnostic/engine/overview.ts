/* The overview of possible causes, given before any test is done. */
import { contextOf, type CaseInput } from './case';
import { applicableFaults, gatherEvidence, normalise, ranking } from './posterior';
import { safetyLines } from './replies';
import { dangersIn } from './safety';
import type { DiagnosticReply } from './types';

const SHOWN = 5;

export function possibleCauses(input: CaseInput): DiagnosticReply {
  try {
    const ctx = contextOf(input);
    const faults = applicableFaults(ctx.fuel);
    const { evidence, logs } = gatherEvidence(faults, ctx.complaint, ctx.codes, ctx.vehicle);
    const belief = { faults, logs, probs: normalise(logs) };
    const top = ranking(belief).slice(0, SHOWN);
    const causes = top.map((i) => {
      const fault = faults[i];
      const reasons = [
        ...(evidence.codeHits.get(fault.id) ?? []).map((code) => `code ${code.code}`),
        ...(evidence.findings.get(fault.id) ?? []),
        ...(evidence.vehicleFindings.get(fault.id) ?? []).map((feature) => `the vehicle has ${feature}`),
      ];
      return { fault: fault.name, probability: Math.round(belief.probs[i] * 100) / 100, reasons };
    });
    const matched = causes.some((cause) => cause.reasons.length > 0);
    const lines = causes.map((cause, n) => {
      const why = cause.reasons.length > 0 ? `: ${cause.reasons.slice(0, 3).join(', ')}` : ': a common cause';
      return `${n + 1}. ${cause.fault} (about ${Math.round(cause.probability * 100)}%)${why}.`;
    });
    const codes = evidence.codes.length
      ? `Codes read: ${evidence.codes.map((code) => `${code.code} (${code.meaning})`).join('; ')}.`
      : undefined;
    const message = [
      safetyLines(dangersIn(ctx.complaint)),
      matched
        ? 'These are the likeliest causes for what you describe, before any checks:'
        : 'Your description doesn’t point clearly at one system yet, so these are simply common causes. The guided diagnosis will narrow it down:',
      lines.join('\n'),
      codes,
      'Start the guided diagnosis to test them one by one; it usually takes a handful of quick checks.',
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
