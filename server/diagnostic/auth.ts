/*
 * The bearer token is the backend session's access token. Locally it is signed with the shared
 * secret (HS256); a hosted project publishes its keys as a JWKS. Either way the user is `sub`.
 */
import {
  createRemoteJWKSet,
  errors,
  jwksCache,
  jwtVerify,
  type JWKSCacheInput,
  type JWTPayload,
  type JWTVerifyGetKey,
} from 'jose';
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

/** Verified tokens kept at most; a full cache drops its oldest. */
const CACHED_TOKENS = 10_000;

type Verified = { identity: Identity; exp: number; keys: number };

export function createTokenVerifier(options: VerifierOptions): TokenVerifier {
  const log = options.log ?? (() => {});
  const claims = { audience: 'authenticated', issuer: options.jwtIssuer, requiredClaims: ['exp', 'sub'] };
  let verify: (token: string) => Promise<{ payload: JWTPayload }>;
  // Which keys a token was checked against: a cached token counts only while they are unchanged.
  let keySet = () => 0;
  let keysFresh = () => true;
  if (options.jwtSecret) {
    // Imported once: jose would otherwise import the raw secret again for every request. A secret
    // is replaced by restarting with the new one, which empties the cache with the process.
    const key = crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(options.jwtSecret),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['verify'],
    );
    verify = async (token) => jwtVerify(token, await key, { ...claims, algorithms: ['HS256'] });
  } else if (options.jwksUrl) {
    // jose fetches the set again once it is 10 minutes old, or sooner for a token naming a key it
    // does not hold; a key the project revoked stops working then, cached tokens included.
    const held: JWKSCacheInput = {};
    const keys = createRemoteJWKSet(new URL(options.jwksUrl), { [jwksCache]: held });
    let seen: unknown;
    let seenText = '';
    let generation = 0;
    keySet = () => {
      if (held.jwks !== seen) {
        seen = held.jwks;
        const text = JSON.stringify(seen);
        if (text !== seenText) generation++;
        seenText = text;
      }
      return generation;
    };
    keysFresh = () => keys.fresh;
    const getKey: JWTVerifyGetKey = keys;
    verify = (token) => jwtVerify(token, getKey, { ...claims, algorithms: ASYMMETRIC });
  } else {
    throw new Error('A JWT secret or a JWKS URL is needed to check tokens.');
  }

  // Checking a signature costs more than the rest of a small request, and a driver sends the
  // same token for an hour: a verified token is kept, by its whole text, until it expires.
  const verified = new Map<string, Verified>();
  const remember = (token: string, entry: Verified) => {
    if (verified.size >= CACHED_TOKENS) verified.delete(verified.keys().next().value!);
    verified.set(token, entry);
  };
  const nowSeconds = () => Math.floor(Date.now() / 1000);

  return async (authorization) => {
    if (!authorization || !authorization.trim()) throw new HttpError(401, MISSING_TOKEN);
    const match = BEARER.exec(authorization);
    if (!match) throw new HttpError(401, INVALID_TOKEN);
    const token = match[1];
    const known = verified.get(token);
    if (known) {
      if (nowSeconds() < known.exp && keysFresh() && known.keys === keySet()) return known.identity;
      verified.delete(token);
    }
    const keysBefore = keySet();
    let payload: JWTPayload;
    try {
      ({ payload } = await verify(token));
    } catch (error) {
      if (error instanceof errors.JWTExpired) throw new HttpError(401, EXPIRED_TOKEN);
      if (TOKEN_FAULTS.some((fault) => error instanceof fault)) throw new HttpError(401, INVALID_TOKEN);
      log(`Diagnostic token check unavailable: ${(error as Error).name}: ${(error as Error).message}`);
      throw new HttpError(503, SIGN_IN_UNCHECKABLE);
    }
    if (payload.role !== 'authenticated' || !isUuid(payload.sub)) throw new HttpError(401, INVALID_TOKEN);
    const identity = { userId: payload.sub.toLowerCase() };
    const keys = keySet();
    if (keys === keysBefore) remember(token, { identity, exp: payload.exp!, keys });
    return identity;
  };
}
