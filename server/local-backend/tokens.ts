import { createHash, createHmac, randomBytes } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';

export type AccessClaims = {
  sub: string;
  email: string;
  role: 'authenticated';
  aud: 'authenticated';
  session_id: string;
  exp: number;
  iat: number;
  aal: 'aal1';
  is_anonymous: false;
};

export type RequestIdentity =
  | { role: 'anon'; claims: { role: 'anon' } }
  | { role: 'authenticated'; claims: AccessClaims; userId: string };

export class TokenError extends Error {
  constructor(
    message: string,
    readonly expired = false,
  ) {
    super(message);
  }
}

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && uuidPattern.test(value);
}

/** An HMAC key made once: jose would import raw key bytes again for every signature and check. */
function hmacKey(secret: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', secret, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);
}

/** `now` gives the time tokens and signed URLs are issued and checked at (ms, as Date.now). */
export function createTokens(jwtSecret: string, accessTokenSeconds: number, now: () => number = Date.now) {
  const accessKey = hmacKey(new TextEncoder().encode(jwtSecret));
  // Signed storage URLs use their own key, so such a token can never pass as an access token.
  const urlKey = hmacKey(
    new Uint8Array(createHmac('sha256', jwtSecret).update('ambrulo signed storage url').digest()),
  );
  const seconds = () => Math.floor(now() / 1000);

  return {
    accessTokenSeconds,

    async signAccessToken(user: { id: string; email: string }, sessionId: string) {
      const iat = seconds();
      const exp = iat + accessTokenSeconds;
      const token = await new SignJWT({
        email: user.email,
        role: 'authenticated',
        session_id: sessionId,
        aal: 'aal1',
        is_anonymous: false,
      })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(user.id)
        .setAudience('authenticated')
        .setIssuedAt(iat)
        .setExpirationTime(exp)
        .sign(await accessKey);
      return { token, exp };
    },

    async verifyAccessToken(token: string): Promise<AccessClaims> {
      try {
        const { payload } = await jwtVerify(token, await accessKey, {
          algorithms: ['HS256'],
          audience: 'authenticated',
          // A token without an expiry would be good for ever.
          requiredClaims: ['exp'],
          currentDate: new Date(now()),
        });
        if (payload.role !== 'authenticated' || !isUuid(payload.sub) || !isUuid(payload.session_id)) {
          throw new TokenError('The token does not name a signed-in user.');
        }
        return payload as unknown as AccessClaims;
      } catch (error) {
        if (error instanceof TokenError) throw error;
        if (error instanceof errors.JWTExpired) throw new TokenError('JWT expired', true);
        throw new TokenError('Invalid JWT');
      }
    },

    async signObjectUrl(objectKey: string, expiresIn: number) {
      const iat = seconds();
      return new SignJWT({ url: objectKey })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuedAt(iat)
        .setExpirationTime(iat + expiresIn)
        .sign(await urlKey);
    },

    async verifyObjectUrl(token: string): Promise<string> {
      try {
        const { payload } = await jwtVerify(token, await urlKey, {
          algorithms: ['HS256'],
          currentDate: new Date(now()),
        });
        if (typeof payload.url !== 'string') throw new TokenError('Invalid signature');
        return payload.url;
      } catch (error) {
        if (error instanceof TokenError) throw error;
        if (error instanceof errors.JWTExpired) throw new TokenError('jwt expired', true);
        throw new TokenError('Invalid signature');
      }
    },
  };
}

export type Tokens = ReturnType<typeof createTokens>;

/** An opaque refresh token and the digest that is stored in its place. */
export function newRefreshToken(): { token: string; hash: string } {
  const token = randomBytes(32).toString('base64url');
  return { token, hash: hashToken(token) };
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Reads the bearer token of a request, if any. */
export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization');
  const match = header ? /^bearer\s+(.+)$/i.exec(header.trim()) : null;
  return match?.[1]?.trim() || undefined;
}

/**
 * Who a table or storage request acts as: the publishable key (or no token) is anon; anything
 * else must be a valid access token.
 */
export async function identify(
  request: Request,
  tokens: Tokens,
  publishableKey: string,
): Promise<RequestIdentity> {
  const token = bearerToken(request);
  if (!token || token === publishableKey) return { role: 'anon', claims: { role: 'anon' } };
  const claims = await tokens.verifyAccessToken(token);
  return { role: 'authenticated', claims, userId: claims.sub };
}
