/* Fixtures for the diagnostic server's tests and benchmark: users, tokens and a tiny engine. */
import { randomUUID } from 'node:crypto';
import { SignJWT } from 'jose';
import type { Sql } from 'postgres';
import type { DiagnosticEngine } from './settings';

export const TEST_JWT_SECRET = 'diagnostic-test-secret-at-least-32-characters';

export async function createUser(sql: Sql): Promise<string> {
  const id = randomUUID();
  await sql`insert into auth.users (id, email) values (${id}, ${`driver-${id.slice(0, 8)}@example.test`})`;
  return id;
}

type Claims = { sub?: unknown; role?: unknown; aud?: unknown; exp?: number; iss?: string; email?: string };

/** An access token as the backend signs it; `claims` overrides members for the bad cases. */
export async function signToken(
  userId: string,
  claims: Claims = {},
  secret = TEST_JWT_SECRET,
): Promise<string> {
  const iat = Math.floor(Date.now() / 1000);
  const payload: Record<string, unknown> = {
    sub: userId,
    email: `${userId.slice(0, 8)}@example.test`,
    role: 'authenticated',
    aud: 'authenticated',
    iat,
    exp: iat + 3600,
    ...claims,
  };
  for (const key of Object.keys(payload)) if (payload[key] === undefined) delete payload[key];
  return new SignJWT(payload)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(new TextEncoder().encode(secret));
}

type LedgerState = { answers: string[] };

/**
 * An engine that asks `rounds` questions and remembers every answer in its state, in its
 * completed tests and in its decisions: what the store must keep whole under concurrent turns.
 */
export function ledgerEngine(rounds = 3): DiagnosticEngine {
  const question = (answers: string[]) => ({
    title: `Check ${answers.length + 1}`,
    message: 'Look at the thing.',
    nextQuestion: 'What did you see?',
    quickOptions: ['Yes', 'No'],
    nextTest: { title: `Check ${answers.length + 1}`, steps: ['Look.'] },
  });
  return {
    openCase: () => ({ state: { answers: [] }, reply: question([]), completedTests: [], decisions: [] }),
    addEvidence: (_input, state, text) => {
      const answers = [...((state as LedgerState).answers ?? []), text];
      const complete = answers.length >= rounds;
      return {
        state: { answers },
        reply: complete
          ? {
              title: 'Done',
              message: 'Found it.',
              complete: true,
              status: 'DIAGNOSIS_READY',
              decision: 'DIAGNOSIS_READY',
              diagnosis: { likelyFault: 'The thing', confidence: 0.9, supportingEvidence: answers },
            }
          : question(answers),
        completedTests: answers.map((answer, index) => ({ test: `check-${index + 1}`, answer })),
        decisions: complete ? [{ decision: 'DIAGNOSIS_READY' }] : [],
      };
    },
    possibleCauses: (input) => ({
      title: 'Possible causes',
      message: `For: ${input.complaint}`,
      preliminary: true,
    }),
    partsRecommendations: (input) => ({ title: 'Parts', message: `For: ${input.diagnosis.slice(0, 20)}` }),
  };
}
