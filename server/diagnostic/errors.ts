/*
 * Every failure the diagnostic server answers with: a status and a sentence the app can show the
 * driver as it stands ({ "error": "..." }).
 */

export const MISSING_TOKEN = 'Please sign in to use the diagnostic service.';
export const INVALID_TOKEN = 'Your sign-in could not be verified. Please sign in again.';
export const EXPIRED_TOKEN = 'Your sign-in has expired. Please sign in again.';
/**
 * Answered with 401 when the store throws UnknownUserError, which happens after the token itself
 * has already passed verifyToken.
 */
export const UNKNOWN_ACCOUNT = 'Your account could not be found. Please sign in again.';
export const SIGN_IN_UNCHECKABLE = 'Your sign-in cannot be checked right now. Please try again in a moment.';

/**
 * Used alike for an id that is not a uuid and for a case the store does not return, so the answer
 * does not tell ids apart.
 */
export const CASE_NOT_FOUND = 'This diagnosis could not be found.';
export const ROUTE_NOT_FOUND = 'The diagnostic service has no such request.';
export const METHOD_NOT_ALLOWED = 'The diagnostic service does not accept this kind of request here.';

export const BODY_TOO_LARGE = 'The request is too large.';
export const INVALID_JSON = 'The request could not be read. Please try again.';
export const NOT_AN_OBJECT = 'The request must be a JSON object.';
export const UNSTORABLE_TEXT = 'The request contains characters that cannot be stored.';

export const TOO_MANY_STARTS =
  'You have started many diagnoses in a short time. Please wait a few minutes before starting another.';
export const TOO_MANY_TURNS =
  'You have sent many answers in a short time. Please wait a moment and try again.';

export const INTERNAL_ERROR = 'The diagnostic service ran into a problem. Please try again.';
export const SHUTTING_DOWN = 'The diagnostic service is restarting. Please try again in a moment.';
export const STORE_UNAVAILABLE =
  'The diagnostic service cannot reach its records right now. Please try again in a moment.';

/**
 * Thrown inside a request and turned into a response by `failed` in routes.ts, so the message
 * reaches the client word for word. That function also adds `www-authenticate` to a 401; a 429
 * brings its own `retry-after` through `headers`.
 */
export class HttpError extends Error {
  constructor(
    readonly status: 400 | 401 | 404 | 405 | 413 | 429 | 503,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);

/**
 * Builds the answer directly, for callers that return rather than throw, such as /ready and the
 * not-found handler. `headers` is spread last, so a `content-type` key given there replaces the
 * JSON one.
 */
export function errorResponse(
  status: number,
  message: string,
  headers: Record<string, string> = {},
): Response {
  return new Response(JSON.stringify({ error: message }), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  });
}
