/*
 * The bearer token is the backend session's access token. Locally it is signed with the shared
 * secret (HS256); a hosted project publishes its keys as a JWKS. Either way the user is `sub`.
 */
import { createRemoteJWKSet, errors, jwtVerify, type JWTPayload, type JWTVerifyGetKey } from 'jose';
import { EXPIRED_TOKEN, HttpError, INVALID_TOKEN, MISSING_TOKEN, SIGN_IN_UNCHECKABLE } from './errors';

export type Identity = { userId: string };

export type TokenVerifier = (authorization: string | null | undefined) => Promise<Identity>;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

// RFC 6750 b64token after the scheme; the scheme's case does not matter.
const BEARER = /^bearer +([A-Za-z0-9\-._~+/]+=*) *$/i;

const ASYMMETRIC = ['RS256', 'ES256', 'PS256', 'EdDSA'];

// Token faults the caller can fix by signing in again; anything else (keys unreachable) is ours.
const TOKEN_FAULTS = [
  errors.JWTClaimValidationFailed,
  errors.JWTInvalid,
  errors.JWSInvalid,
  errors.JWSSignatureVerificationFailed,
  errors.JOSEAlgNotAllowed,
  errors.JOSENotSupported,
  errors.JWKSNoMatchingKey,
  errors.JWKSMultipleMatchingKeys,
];

export type VerifierOptions = {
  jwtSecret?: string;
  jwksUrl?: string;
  jwtIssuer?: string;
  log?: (line: string) => void;
};

export function createTokenVerifier(options: VerifierOptions): TokenVerifier {
  const log = options.log ?? (() => {});
  const claims = { audience: 'authenticated', issuer: options.jwtIssuer, requiredClaims: ['exp', 'sub'] };
  let verify: (token: string) => Promise<{ payload: JWTPayload }>;
  if (options.jwtSecret) {
    // Imported once: jose would otherwise import the raw secret again for every request.
    const key = crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(options.jwtSecret),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['verify'],
    );
    verify = async (token) => jwtVerify(token, await key, { ...claims, algorithms: ['HS256'] });
  } else if (options.jwksUrl) {
    const keys: JWTVerifyGetKey = createRemoteJWKSet(new URL(options.jwksUrl));
    verify = (token) => jwtVerify(token, keys, { ...claims, algorithms: ASYMMETRIC });
  } else {
    throw new Error('A JWT secret or a JWKS URL is needed to check tokens.');
  }

  return async (authorization) => {
    if (!authorization || !authorization.trim()) throw new HttpError(401, MISSING_TOKEN);
    const match = BEARER.exec(authorization);
    if (!match) throw new HttpError(401, INVALID_TOKEN);
    let payload: JWTPayload;
    try {
      ({ payload } = await verify(match[1]));
    } catch (error) {
      if (error instanceof errors.JWTExpired) throw new HttpError(401, EXPIRED_TOKEN);
      if (TOKEN_FAULTS.some((fault) => error instanceof fault)) throw new HttpError(401, INVALID_TOKEN);
      log(`Diagnostic token check unavailable: ${(error as Error).name}: ${(error as Error).message}`);
      throw new HttpError(503, SIGN_IN_UNCHECKABLE);
    }
    if (payload.role !== 'authenticated' || !isUuid(payload.sub)) throw new HttpError(401, INVALID_TOKEN);
    return { userId: payload.sub.toLowerCase() };
  };
}
