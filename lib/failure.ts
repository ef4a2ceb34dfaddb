/*
 * A failure carries what went wrong as a kind, which code decides on, beside the sentence the
 * driver reads. Rewording or translating a sentence never changes what a screen offers.
 */

export type FailureKind =
  /** Signing in (again) is what is missing; the screen offers "Sign In". */
  | 'signed-out'
  /** The request got no answer at all (offline, a name or TLS failure). */
  | 'unreachable'
  /** The answer did not come in time. */
  | 'timeout'
  /** The service answered and said no. */
  | 'refused'
  /** The service answered with something the app cannot read. */
  | 'invalid-reply'
  /** Anything else; the sentence says what. */
  | 'failed';

export class Failure extends Error {
  readonly kind: FailureKind;

  constructor(kind: FailureKind, message: string) {
    super(message);
    this.name = 'Failure';
    this.kind = kind;
  }
}

/** The kind of a caught failure: its own when it has one, else `failed`. */
export function kindOf(error: unknown): FailureKind {
  return error instanceof Failure ? error.kind : 'failed';
}

/**
 * A caught failure as a screen keeps it: a `Failure` with a sentence stays as it is; any other
 * error keeps its message (or takes the fallback) and is of kind `failed`.
 */
export function failureOf(error: unknown, fallback: string): Failure {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  const text = typeof message === 'string' && message.trim() !== '' ? message : fallback;
  if (error instanceof Failure && text === error.message) return error;
  return new Failure(kindOf(error), text);
}

/** Whether a failure asks the driver to sign in. */
export function needsSignIn(error: unknown): boolean {
  return kindOf(error) === 'signed-out';
}
