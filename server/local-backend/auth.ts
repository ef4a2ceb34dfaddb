/*
 * E-mail and password accounts with the hosted auth API's requests and answers: sign up, sign in
 * with a password, refresh (rotating; within a short grace a rotated token gets the session's
 * current one, reuse after it revokes the session), current
 * user, sign out.
 */
import { createCipheriv, createDecipheriv, createHmac, randomBytes } from 'node:crypto';
import { PostgresError, type Sql } from 'postgres';
import { BodyTooLargeError, readJson, UnreadableBodyError } from '../http/body';
import { isObject, isStorableText, isStorableValue } from '../http/json';
import type { ClientInfo } from '../http/listen';
import { HashingBusyError, type PasswordHasher } from './passwords';
import type { createSignInGuard, createSignUpGuard } from './sign-in-limits';
import { bearerToken, hashToken, isUuid, newRefreshToken, TokenError, type Tokens } from './tokens';

export type AuthDeps = {
  sql: Sql;
  tokens: Tokens;
  publishableKey: string;
  requireEmailConfirmation: boolean;
  publicUrl: string;
  maxJsonBytes: number;
  /** How long a rotated refresh token may still be used once more. */
  refreshTokenReuseSeconds: number;
  hasher: PasswordHasher;
  signInGuard: ReturnType<typeof createSignInGuard>;
  signUpGuard: ReturnType<typeof createSignUpGuard>;
  log: (line: string) => void;
};

const API_VERSION = '2024-01-01';
/** How long a confirmation link is good for. */
export const CONFIRMATION_LINK_SECONDS = 3600;
const linkLapsed = (sql: Sql) =>
  sql`confirmation_sent_at < now() - ${CONFIRMATION_LINK_SECONDS}::float8 * interval '1 second'`;
const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 72;
// Loose on purpose: one @, something on each side, a dot in the domain, no blanks or controls.
const EMAIL = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}]+\.[^\s@\p{Cc}]+$/u;

class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

const tooMany = (message: string, retryAfterSeconds: number) =>
  new AuthError(429, 'over_request_rate_limit', message, {}, { 'retry-after': String(retryAfterSeconds) });

/** Hashing is saturated for a moment: the client is asked to come back, never failed with a 5xx. */
async function hashing<T>(work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    if (error instanceof HashingBusyError)
      throw tooMany('Too many sign-ins at once. Please try again in a moment.', 1);
    throw error;
  }
}

type UserRow = {
  id: string;
  email: string;
  encrypted_password: string | null;
  email_confirmed_at: Date | null;
  confirmation_sent_at: Date | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  created_at: Date;
  updated_at: Date;
  last_sign_in_at: Date | null;
};

// A rotated token's successor, readable only with the rotated token itself: the database alone
// (which keeps digests of the tokens) cannot give a session's token away.
const successorKey = (token: string) =>
  createHmac('sha256', token).update('ambrulo refresh successor').digest();

function sealSuccessor(successor: string, token: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', successorKey(token), iv);
  const sealed = Buffer.concat([cipher.update(successor, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), sealed]).toString('base64url');
}

function openSuccessor(sealed: string, token: string): string | undefined {
  try {
    const bytes = Buffer.from(sealed, 'base64url');
    const decipher = createDecipheriv('aes-256-gcm', successorKey(token), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    return Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

const iso = (date: Date | null) => (date ? date.toISOString() : null);

function userJson(user: UserRow) {
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    email_confirmed_at: iso(user.email_confirmed_at),
    phone: '',
    confirmation_sent_at: iso(user.confirmation_sent_at) ?? undefined,
    confirmed_at: iso(user.email_confirmed_at) ?? undefined,
    last_sign_in_at: iso(user.last_sign_in_at) ?? undefined,
    app_metadata: { provider: 'email', providers: ['email'], ...user.raw_app_meta_data },
    user_metadata: user.raw_user_meta_data ?? {},
    identities: [],
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
    is_anonymous: false,
  };
}

function json(status: number, body: unknown, headers: Record<string, string> = {}) {
  return new Response(JSON.stringify(body), {
    status,
    headers: {
      'content-type': 'application/json; charset=utf-8',
      'x-supabase-api-version': API_VERSION,
      ...headers,
    },
  });
}

const userColumns = (sql: Sql) =>
  sql`id, email, encrypted_password, email_confirmed_at, confirmation_sent_at, raw_app_meta_data,
      raw_user_meta_data, created_at, updated_at, last_sign_in_at`;

export function createAuthHandler(deps: AuthDeps) {
  const { sql, tokens } = deps;

  /** A new session for the user, with its first refresh token. */
  async function issueSession(user: UserRow) {
    const [{ id }] = await sql<
      { id: string }[]
    >`insert into auth.sessions (user_id) values (${user.id}) returning id`;
    const refresh = newRefreshToken();
    await sql`insert into auth.refresh_tokens (token_hash, session_id, user_id) values (${refresh.hash}, ${id}, ${user.id})`;
    return sessionAnswer(user, id, refresh.token);
  }

  async function sessionAnswer(user: UserRow, sessionId: string, refreshToken: string) {
    const access = await tokens.signAccessToken(user, sessionId);
    return {
      access_token: access.token,
      token_type: 'bearer',
      expires_in: tokens.accessTokenSeconds,
      expires_at: access.exp,
      refresh_token: refreshToken,
      user: userJson(user),
    };
  }

  // No mail leaves this machine: the developer gets the link on the console instead.
  const printConfirmation = (email: string, token: string) =>
    deps.log(`Confirm ${email}: ${deps.publicUrl}/auth/v1/verify?type=signup&token=${token}`);

  /** A new link for an address signed up and not yet confirmed; the earlier one stops working. */
  async function resend(request: Request, client: ClientInfo) {
    const body = await readJson(request, deps.maxJsonBytes);
    const record = isObject(body) ? body : {};
    const email = typeof record.email === 'string' ? record.email.trim().toLowerCase() : '';
    if (record.type !== 'signup')
      throw new AuthError(400, 'validation_failed', 'Only signup confirmations can be sent again');
    if (!EMAIL.test(email) || !isStorableText(email))
      throw new AuthError(400, 'validation_failed', 'Unable to validate email address: invalid format');
    const admission = deps.signUpGuard.admit(client.address);
    if (!admission.admitted)
      throw tooMany(
        'Too many requests from this address. Please try again later.',
        admission.retryAfterSeconds,
      );
    const token = randomBytes(24).toString('base64url');
    const [pending] = await sql<{ email: string }[]>`
      update auth.users set confirmation_token_hash = ${hashToken(token)}, confirmation_sent_at = now(),
                            updated_at = now()
      where email = ${email} and email_confirmed_at is null and ${deps.requireEmailConfirmation}
      returning email`;
    if (pending) printConfirmation(pending.email, token);
    // The same answer whether or not the address has an account waiting, so it tells no one.
    return json(200, {});
  }

  async function credentials(request: Request) {
    const body = await readJson(request, deps.maxJsonBytes);
    const record = isObject(body) ? body : {};
    const email = typeof record.email === 'string' ? record.email.trim().toLowerCase() : '';
    const password = typeof record.password === 'string' ? record.password : '';
    return { email, password, record };
  }

  async function signUp(request: Request, client: ClientInfo) {
    const { email, password, record } = await credentials(request);
    if (!email && !password)
      throw new AuthError(400, 'validation_failed', 'Signup requires a valid password');
    if (!EMAIL.test(email) || !isStorableText(email) || email.length > 255) {
      throw new AuthError(400, 'validation_failed', 'Unable to validate email address: invalid format');
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new AuthError(
        422,
        'weak_password',
        `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
        {
          weak_password: { reasons: ['length'] },
        },
      );
    }
    if (Buffer.byteLength(password) > MAX_PASSWORD_LENGTH) {
      throw new AuthError(
        422,
        'validation_failed',
        `Password cannot be longer than ${MAX_PASSWORD_LENGTH} characters`,
      );
    }
    const metadata = isObject(record.data) ? record.data : {};
    if (!isStorableValue(metadata))
      throw new AuthError(
        400,
        'validation_failed',
        'User metadata may not contain NUL characters or unpaired surrogates',
      );
    const admission = deps.signUpGuard.admit(client.address);
    if (!admission.admitted)
      throw tooMany(
        'Too many sign-ups from this address. Please try again later.',
        admission.retryAfterSeconds,
      );
    const hash = await hashing(deps.hasher.hash(password, 'sign-up'));
    const confirmation = deps.requireEmailConfirmation ? randomBytes(24).toString('base64url') : null;
    const rows = await sql<UserRow[]>`
      insert into auth.users (email, encrypted_password, email_confirmed_at, confirmation_token_hash, confirmation_sent_at,
                              raw_app_meta_data, raw_user_meta_data, last_sign_in_at)
      values (${email}, ${hash}, ${confirmation ? null : sql`now()`}, ${confirmation ? hashToken(confirmation) : null},
              ${confirmation ? sql`now()` : null}, ${JSON.stringify({ provider: 'email', providers: ['email'] })}::text::jsonb,
              ${JSON.stringify(metadata)}::text::jsonb, ${confirmation ? null : sql`now()`})
      on conflict (email) do nothing
      returning ${userColumns(sql)}`;
    if (!rows.length && confirmation) {
      // The address is taken but not confirmed: no one has shown it is theirs, so this sign-up
      // takes it over (its password, a new link; the earlier link stops working) instead of the
      // first comer holding it.
      const [pending] = await sql<UserRow[]>`
        update auth.users set
          encrypted_password = ${hash}, raw_user_meta_data = ${JSON.stringify(metadata)}::text::jsonb,
          confirmation_token_hash = ${hashToken(confirmation)}, confirmation_sent_at = now(), updated_at = now()
        where email = ${email} and email_confirmed_at is null
        returning ${userColumns(sql)}`;
      if (pending) rows.push(pending);
    }
    if (!rows.length) throw new AuthError(422, 'user_already_exists', 'User already registered');
    const user = rows[0];
    if (confirmation) {
      printConfirmation(email, confirmation);
      return json(200, userJson(user));
    }
    deps.signInGuard.trust(client.address, email);
    return json(200, await issueSession(user));
  }

  async function signInWithPassword(request: Request, client: ClientInfo) {
    const { email, password } = await credentials(request);
    const admission = deps.signInGuard.admit(client.address, email);
    if (!admission.admitted)
      throw tooMany(
        'Too many failed sign-ins. Please wait a moment and try again.',
        admission.retryAfterSeconds,
      );
    let right: boolean | undefined;
    try {
      // An address that sign-up would refuse names no account (and may not even be storable).
      const [user] =
        EMAIL.test(email) && isStorableText(email)
          ? await sql<UserRow[]>`select ${userColumns(sql)} from auth.users where email = ${email}`
          : [];
      const lane = admission.doubtful ? 'doubtful' : 'sign-in';
      const matches = await hashing(deps.hasher.verify(password, user?.encrypted_password, lane));
      right = !!user && matches;
      // An account waiting for its link says so whatever the password, so that the answer tells
      // nothing of whether a guess was right.
      if (user && !user.email_confirmed_at)
        throw new AuthError(400, 'email_not_confirmed', 'Email not confirmed');
      if (!user || !right) throw new AuthError(400, 'invalid_credentials', 'Invalid login credentials');
      const [updated] = await sql<UserRow[]>`
        update auth.users set last_sign_in_at = now() where id = ${user.id} returning ${userColumns(sql)}`;
      return json(200, await issueSession(updated));
    } finally {
      admission.done(right);
    }
  }

  async function refresh(request: Request) {
    const body = await readJson(request, deps.maxJsonBytes);
    const token = isObject(body) ? body.refresh_token : undefined;
    if (typeof token !== 'string' || !token)
      throw new AuthError(400, 'validation_failed', 'refresh_token required');
    type TokenRow = {
      id: string;
      session_id: string;
      user_id: string;
      revoked: boolean;
      successor_sealed: string | null;
      session_revoked: boolean;
      just_rotated: boolean;
    };
    const outcome = await sql.begin(async (tx) => {
      const find = async (presented: string) => {
        const [row] = await tx<TokenRow[]>`
          select r.id, r.session_id, r.user_id, r.revoked, r.successor_sealed, s.revoked_at is not null as session_revoked,
                 r.updated_at > now() - ${deps.refreshTokenReuseSeconds}::float8 * interval '1 second' as just_rotated
          from auth.refresh_tokens r join auth.sessions s on s.id = r.session_id
          where r.token_hash = ${hashToken(presented)} for update of r, s`;
        return row;
      };
      const row = await find(token);
      if (!row || row.session_revoked) return 'not_found' as const;
      const revokeFamily = async () => {
        await tx`update auth.sessions set revoked_at = now() where id = ${row.session_id}`;
        await tx`update auth.refresh_tokens set revoked = true, updated_at = now() where session_id = ${row.session_id}`;
        return 'reused' as const;
      };
      if (!row.revoked) {
        // Rotate: the new token is also kept sealed under the old one, so that a second tab or a
        // retry presenting the old one within the grace gets this same token, never one of its own.
        const next = newRefreshToken();
        await tx`insert into auth.refresh_tokens (token_hash, session_id, user_id)
                 values (${next.hash}, ${row.session_id}, ${row.user_id})`;
        await tx`update auth.refresh_tokens set revoked = true, updated_at = now(),
                   successor_sealed = ${sealSuccessor(next.token, token)} where id = ${row.id}`;
        await tx`update auth.sessions set updated_at = now() where id = ${row.session_id}`;
        return { ...row, current: next.token };
      }
      // Used again after the grace: whoever holds it may not be the owner, so the whole family
      // (the session and every token of it) ends.
      if (!row.just_rotated) return revokeFamily();
      // Within the grace: the session's current token, found along the chain of sealed successors.
      let presented = token;
      let link: TokenRow | undefined = row;
      for (let hops = 0; link?.revoked; hops++) {
        const successor = link.successor_sealed ? openSuccessor(link.successor_sealed, presented) : undefined;
        if (!successor || hops > 100) return revokeFamily();
        presented = successor;
        link = await find(presented);
      }
      if (!link || link.session_id !== row.session_id) return revokeFamily();
      return { ...row, current: presented };
    });
    if (outcome === 'reused')
      throw new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    if (outcome === 'not_found')
      throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    const [user] = await sql<
      UserRow[]
    >`select ${userColumns(sql)} from auth.users where id = ${outcome.user_id}`;
    if (!user)
      throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    return json(200, await sessionAnswer(user, outcome.session_id, outcome.current));
  }

  /** The signed-in user of a request whose session is still open. */
  async function sessionUser(request: Request) {
    const token = bearerToken(request);
    if (!token || token === deps.publishableKey) {
      throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    }
    let claims;
    try {
      claims = await tokens.verifyAccessToken(token);
    } catch (error) {
      if (error instanceof TokenError) {
        throw new AuthError(
          403,
          'bad_jwt',
          `invalid JWT: unable to parse or verify signature, ${error.expired ? 'token has expired' : 'signature is invalid'}`,
        );
      }
      throw error;
    }
    const [row] = await sql<(UserRow & { session_open: boolean })[]>`
      select u.id, u.email, u.encrypted_password, u.email_confirmed_at, u.confirmation_sent_at, u.raw_app_meta_data,
             u.raw_user_meta_data, u.created_at, u.updated_at, u.last_sign_in_at, s.revoked_at is null as session_open
      from auth.users u join auth.sessions s on s.user_id = u.id
      where u.id = ${claims.sub} and s.id = ${claims.session_id}`;
    if (!row || !row.session_open) {
      throw new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    }
    return { user: row, sessionId: claims.session_id };
  }

  async function logout(request: Request, scope: string) {
    if (!['global', 'local', 'others'].includes(scope))
      throw new AuthError(400, 'validation_failed', 'Unsupported logout scope');
    const { user, sessionId } = await sessionUser(request);
    await sql.begin(async (tx) => {
      const sessions =
        scope === 'local'
          ? tx`id = ${sessionId}`
          : scope === 'others'
            ? tx`user_id = ${user.id} and id <> ${sessionId}`
            : tx`user_id = ${user.id}`;
      const ended = await tx<{ id: string }[]>`
        update auth.sessions set revoked_at = now() where ${sessions} and revoked_at is null returning id`;
      const ids = ended.map((row) => row.id);
      if (ids.length)
        await tx`update auth.refresh_tokens set revoked = true, updated_at = now() where session_id in ${tx(ids)}`;
    });
    return new Response(null, { status: 204, headers: { 'x-supabase-api-version': API_VERSION } });
  }

  async function verify(url: URL) {
    const token = url.searchParams.get('token') ?? '';
    // The links printed are sign-up confirmations; no other kind is honoured.
    const [user] =
      token && url.searchParams.get('type') === 'signup'
        ? await sql<{ email: string; lapsed: boolean }[]>`
            update auth.users set
              email_confirmed_at = case when ${linkLapsed(sql)} then null else now() end,
              confirmation_token_hash = case when ${linkLapsed(sql)} then confirmation_token_hash else null end,
              updated_at = now()
            where confirmation_token_hash = ${hashToken(token)} and email_confirmed_at is null
            returning email, email_confirmed_at is null as lapsed`
        : [];
    const message = !user
      ? 'This confirmation link is not valid.'
      : user.lapsed
        ? 'This confirmation link has expired. Sign up again to get a new one.'
        : 'Your address is confirmed. You can sign in to Ambrulo now.';
    return new Response(`<!doctype html><meta charset="utf-8"><title>Ambrulo</title><p>${message}</p>`, {
      status: user && !user.lapsed ? 200 : 400,
      headers: {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': "default-src 'none'",
      },
    });
  }

  return async function serve(request: Request, path: string, client: ClientInfo): Promise<Response> {
    try {
      const url = new URL(request.url);
      const method = request.method.toUpperCase();
      if (method === 'GET' && path === '/verify') return await verify(url);
      if (request.headers.get('apikey') !== deps.publishableKey) {
        throw new AuthError(401, 'no_api_key', 'Invalid API key');
      }
      if (method === 'POST' && path === '/signup') return await signUp(request, client);
      if (method === 'POST' && path === '/resend') return await resend(request, client);
      if (method === 'POST' && path === '/token') {
        const grant = url.searchParams.get('grant_type');
        if (grant === 'password') return await signInWithPassword(request, client);
        if (grant === 'refresh_token') return await refresh(request);
        throw new AuthError(400, 'validation_failed', 'Unsupported grant type');
      }
      if (method === 'GET' && path === '/user') return json(200, userJson((await sessionUser(request)).user));
      if (method === 'POST' && path === '/logout')
        return await logout(request, url.searchParams.get('scope') ?? 'global');
      if (method === 'GET' && path === '/settings') {
        return json(200, {
          external: { email: true },
          disable_signup: false,
          mailer_autoconfirm: !deps.requireEmailConfirmation,
        });
      }
      throw new AuthError(404, 'not_found', 'The local auth service does not offer this request');
    } catch (error) {
      if (error instanceof AuthError)
        return json(
          error.status,
          {
            code: error.code,
            error_code: error.code,
            msg: error.message,
            message: error.message,
            ...error.extra,
          },
          error.headers,
        );
      if (error instanceof UnreadableBodyError)
        return json(400, {
          code: 'bad_json',
          error_code: 'bad_json',
          msg: 'Could not read the request body as JSON',
          message: 'Could not read the request body as JSON',
        });
      if (error instanceof BodyTooLargeError)
        return json(413, {
          code: 'request_too_large',
          error_code: 'request_too_large',
          msg: error.message,
          message: error.message,
        });
      // A value the database cannot take is the request's fault, whatever check missed it.
      if (error instanceof PostgresError && /^22/.test((error as PostgresError & { code: string }).code))
        return json(400, {
          code: 'validation_failed',
          error_code: 'validation_failed',
          msg: 'The request contains a value that cannot be stored',
          message: 'The request contains a value that cannot be stored',
        });
      deps.log(`local backend: auth request failed: ${String(error)}`);
      return json(503, {
        code: 'unexpected_failure',
        error_code: 'unexpected_failure',
        msg: 'The local auth service is not available right now.',
        message: 'The local auth service is not available right now.',
      });
    }
  };
}

export { isUuid };
