/*
 * Checks the diagnostic client against a scripted server and session, and the vehicle and
 * complaint helpers directly. setup() hands the client a fetch that records each request and plays
 * back queued answers, so a test queues its answers before it calls the client. The client
 * remembers its active case between calls, which makes the order of calls within a test matter,
 * while each test builds a client of its own and shares no case with the others. Many tests start
 * from withOpenCase(), where case-1 is already active and the request record is empty.
 */
import {
  ACCOUNT_UNKNOWN,
  CONNECTION_FAILED,
  INVALID_RESPONSE,
  NO_CASE_ID,
  SERVER_NOT_CONFIGURED,
  SERVER_NOT_SECURE,
  SESSION_EXPIRED,
  SESSION_UNAVAILABLE,
  complaintText,
  createDiagnosticClient,
  sameVehicle,
  selectReply,
  splitComplaintText,
  type CaseVehicle,
  type SessionResult,
} from './api';

/**
 * The body is held parsed, and is undefined for a request sent without one.
 */
type Sent = { url: string; method: string; headers: Record<string, string>; body?: unknown };
/**
 * 'transport-failure' stands for no answer at all: fetch rejects, whereas a status of 400 or 500
 * is still an answer.
 */
type Answer = { status: number; body: string } | 'transport-failure';

const civic: CaseVehicle = { year: '2015', make: 'Honda', model: 'Civic', engine: '1.8L', fuel: 'gasoline' };

/**
 * Text is served exactly as given, so a test can send an empty body, HTML or the bare word null;
 * other values are turned into JSON. So answer(200, '') has an empty body and answer(200, {}) has
 * the body "{}".
 */
function answer(status: number, body: unknown): Answer {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

/**
 * Has just the three members status, ok and text(). A client that began to read headers or json()
 * would fail here until they are added.
 */
function fakeResponse(status: number, body: string): Response {
  return { status, ok: status >= 200 && status <= 299, text: async () => body } as unknown as Response;
}

/** A client over a scripted server: each request takes the next answer, or the default one. */
function setup(options: { baseUrl?: string; session?: SessionResult | (() => Promise<SessionResult>) } = {}) {
  // These live outside the client, so the functions returned below can change what it meets
  // between two calls. With nothing queued a request gets {}, which suits a read but makes opening
  // a case fail, because {} has no id.
  const sent: Sent[] = [];
  const queue: Answer[] = [];
  let fallback: Answer = answer(200, {});
  let userId = 'user-1';
  const session = options.session;
  const client = createDiagnosticClient({
    baseUrl: options.baseUrl ?? 'https://diag.example/api',
    fetch: async (url, init) => {
      // The request is recorded before its answer is chosen, so one that ends in a transport
      // failure counts in sent as well.
      sent.push({
        url,
        method: init.method,
        headers: init.headers,
        body: init.body && JSON.parse(init.body),
      });
      const next = queue.shift() ?? fallback;
      // fetch rejects with a TypeError when the network fails, and this does the same.
      if (next === 'transport-failure') throw new TypeError('Network request failed');
      return fakeResponse(next.status, next.body);
    },
    // A session given as a function is called at each read, so a test can change the session after
    // the client was made. The default one reads userId at that moment, which is how signInAs
    // takes effect on the next request.
    getSession: async () => {
      if (typeof session === 'function') return session();
      return (
        session ?? {
          data: { session: { access_token: `token-of-${userId}`, user: { id: userId } } },
          error: null,
        }
      );
    },
  });
  return {
    client,
    sent,
    // Answers are used up in the order given, one for each request, so a test whose call makes two
    // requests queues two.
    reply: (...answers: Answer[]) => queue.push(...answers),
    always: (next: Answer) => {
      fallback = next;
    },
    signInAs: (id: string) => {
      userId = id;
    },
  };
}

/** A client with an open case on civic / "Rough idle" as case-1. */
async function withOpenCase() {
  const harness = setup();
  harness.reply(answer(200, { id: 'case-1', reply: { message: 'Is the check engine light on?' } }));
  await harness.client.askGadrik(civic, 'Rough idle', 'P0300', []);
  // Emptied in place, because the client's fetch and the test hold this same array. Afterwards
  // sent[0] is the first request the test itself makes.
  harness.sent.length = 0;
  return harness;
}

describe('base URL and request shape', () => {
  // Trailing slashes are dropped, however many, so the path is not joined with a double one. The
  // scheme is accepted in capitals and sent as it was written.
  test.each([
    ['https://diag.example/api//', 'https://diag.example/api/cases/start'],
    ['https://diag.example/api', 'https://diag.example/api/cases/start'],
    ['HTTPS://diag.example/api/', 'HTTPS://diag.example/api/cases/start'],
  ])('base %s posts to %s', async (baseUrl, url) => {
    const { client, sent, reply } = setup({ baseUrl });
    // The id is needed even though the test looks only at the URL: without one the ask would
    // reject.
    reply(answer(200, { id: 'c' }));
    await client.askGadrik(civic, 'Rough idle', '', []);
    expect(sent[0].url).toBe(url);
  });

  // '///' has nothing left once its slashes are dropped, so it counts as not configured, like the
  // empty text. An address without a scheme is refused as not secure, just as plain http is.
  test.each([
    ['', SERVER_NOT_CONFIGURED],
    ['///', SERVER_NOT_CONFIGURED],
    ['http://diag.example', SERVER_NOT_SECURE],
    ['diag.example', SERVER_NOT_SECURE],
  ])('base %j is refused before anything is sent', async (baseUrl, message) => {
    const { client, sent } = setup({ baseUrl });
    await expect(client.apiRequest('/cases/x')).rejects.toThrow(message);
    expect(sent).toHaveLength(0);
  });

  // No answers are queued, so both calls get the default {}. The id is encoded as one path
  // segment: the space becomes %20, the slash %2F and ü its two UTF-8 bytes %C3%BC; an unencoded
  // slash would split the path.
  test('a body is sent as JSON with its content type, a read carries only the token', async () => {
    const { client, sent } = await withOpenCase();
    await client.getSavedGadrikReply('case 1/ü');
    await client.getPossibleCauses(civic, 'Rough idle', 'technician');
    expect(sent[0]).toEqual({
      url: 'https://diag.example/api/cases/case%201%2F%C3%BC',
      method: 'GET',
      headers: { Authorization: 'Bearer token-of-user-1' },
    });
    expect(sent[1]).toEqual({
      url: 'https://diag.example/api/possible-causes',
      method: 'POST',
      headers: { Authorization: 'Bearer token-of-user-1', 'Content-Type': 'application/json' },
      body: { vehicle: civic, complaint: 'Rough idle', mode: 'technician' },
    });
  });
});

describe('session and transport failures', () => {
  // Builds a session result with no error member at all, so the client has to judge by the session
  // itself.
  const noSession = (session: unknown): SessionResult =>
    ({ data: { session } as SessionResult['data'] }) as SessionResult;
  // Two messages are told apart: without a usable token, or when the session can't be read, the
  // session is unavailable; with a token but no user id, the account is unknown. An empty token or
  // an empty id counts as missing.
  test.each<[string, SessionResult | (() => Promise<SessionResult>), string]>([
    ['no session', noSession(null), SESSION_UNAVAILABLE],
    ['no access token', noSession({ access_token: '', user: { id: 'u' } }), SESSION_UNAVAILABLE],
    [
      'a session error',
      { data: { session: null }, error: { message: 'refresh failed' } },
      SESSION_UNAVAILABLE,
    ],
    ['a session read that throws', () => Promise.reject(new Error('storage broke')), SESSION_UNAVAILABLE],
    ['no user id', noSession({ access_token: 't', user: { id: '' } }), ACCOUNT_UNKNOWN],
    ['no user', noSession({ access_token: 't', user: null }), ACCOUNT_UNKNOWN],
  ])('%s fails and empties the active case', async (_label, session, message) => {
    // The session is swapped half-way through: a case can be opened only with a good session, and
    // the bad one must then be seen to empty it.
    let current: SessionResult | (() => Promise<SessionResult>) | undefined;
    const harness = setup({
      session: () => (typeof current === 'function' ? current() : Promise.resolve(current!)),
    });
    current = { data: { session: { access_token: 't', user: { id: 'u' } } }, error: null };
    harness.reply(answer(200, { id: 'case-1' }));
    await harness.client.askGadrik(civic, 'Rough idle', '', []);
    expect(harness.client.getActiveGadrikCaseId()).toBe('case-1');

    current = session;
    await expect(harness.client.getPossibleCauses(civic, 'Rough idle')).rejects.toThrow(message);
    expect(harness.client.getActiveGadrikCaseId()).toBeNull();
    // The one request is the opening of the case. The refused call stopped before fetch.
    expect(harness.sent).toHaveLength(1);
  });

  // A lost connection says nothing about the case, so it stays open for another try. A 401 ends
  // the session and the case with it, and the user gets the client's own sentence in place of the
  // server's "jwt expired".
  test('no answer at all keeps the case; a 401 empties it', async () => {
    const { client, reply } = await withOpenCase();
    reply('transport-failure');
    await expect(client.askGadrik(civic, 'Rough idle', 'P0300', [])).rejects.toThrow(CONNECTION_FAILED);
    expect(client.getActiveGadrikCaseId()).toBe('case-1');

    reply(answer(401, { error: 'jwt expired' }));
    await expect(client.askGadrik(civic, 'Rough idle', 'P0300', [])).rejects.toThrow(SESSION_EXPIRED);
    expect(client.getActiveGadrikCaseId()).toBeNull();
  });

  // The status has arrived and is 200, but reading the text rejects. That must not be taken for an
  // invalid answer, nor for an empty one.
  test('a body cut off mid-way reads as a lost connection', async () => {
    const { client } = setup();
    const broken = {
      status: 200,
      ok: true,
      text: () => Promise.reject(new TypeError('aborted')),
    } as unknown as Response;
    await expect(client.readJson(broken)).rejects.toThrow(CONNECTION_FAILED);
  });
});

describe('reading answers', () => {
  // An empty body reads as {}, so callers can look for members without a check of their own. The
  // JSON word null comes through as null and is left for the caller to refuse.
  test.each<[number, string, unknown]>([
    [200, '', {}],
    [204, '', {}],
    [200, '[1,2]', [1, 2]],
    [200, 'null', null],
    [200, '{"a":1}', { a: 1 }],
  ])('%i with body %j yields the parsed value', async (status, body, expected) => {
    const { client } = setup();
    await expect(client.readJson(fakeResponse(status, body))).resolves.toEqual(expected);
  });

  // A failure whose body is not JSON shows just the status, so no HTML reaches the user. JSON
  // without a text in error gets the general sentence, and so does an empty body, which reads as
  // {}. Text that is not JSON under a 200 is an invalid response.
  test.each([
    [200, 'Service ready', INVALID_RESPONSE],
    [502, '<html>Bad gateway</html>', 'Ambrulo server error 502.'],
    [500, '{"error":"Engine model offline"}', 'Ambrulo server error 500: Engine model offline'],
    [500, '{"error":42}', 'Ambrulo server error 500: Unable to complete the request.'],
    [404, '', 'Ambrulo server error 404: Unable to complete the request.'],
    [400, '["bad"]', 'Ambrulo server error 400: Unable to complete the request.'],
  ])('%i with body %j fails with %j', async (status, body, message) => {
    const { client } = setup();
    // An Error object makes toThrow compare the whole message; a plain string would pass on a part
    // of it, such as the status without the sentence after it.
    await expect(client.readJson(fakeResponse(status, body))).rejects.toThrow(new Error(message));
  });

  // The first truthy one of reply, next and response wins, in that order. An empty text, 0, null
  // and false are passed over, while an empty list is truthy and is taken. When none is left, the
  // whole answer is the reply.
  test.each<[string, unknown, unknown]>([
    ['reply over next', { reply: { title: 'R' }, next: { title: 'N' } }, { title: 'R' }],
    ['next when reply is empty text', { reply: '', next: { title: 'N' } }, { title: 'N' }],
    [
      'response when reply and next are falsy',
      { reply: 0, next: null, response: { title: 'S' } },
      { title: 'S' },
    ],
    ['an empty list counts as present', { reply: [], next: { title: 'N' } }, []],
    ['the whole answer otherwise', { reply: false, title: 'W' }, { reply: false, title: 'W' }],
  ])('reply selection: %s', (_label, value, expected) => {
    expect(selectReply(value)).toEqual(expected);
  });
});

describe('opening and continuing a case', () => {
  // The id must be truthy and stand on the answer itself: 0 and '' are refused, and an id inside a
  // list does not count.
  test.each([
    ['an empty body', ''],
    ['no id', { reply: { message: 'hi' } }],
    ['a zero id', { id: 0 }],
    ['an empty id', { id: '' }],
    ['a list', [{ id: 'x' }]],
  ])('a start answer with %s fails and opens no case', async (_label, body) => {
    const { client, reply } = setup();
    reply(answer(200, body));
    await expect(client.askGadrik(civic, 'Rough idle', '', [])).rejects.toThrow(NO_CASE_ID);
    expect(client.getActiveGadrikCaseId()).toBeNull();
  });

  // The codes are trimmed at both ends and put on a line of their own below the complaint; the
  // space between two codes stays.
  test('the first ask opens a case with the complaint text and yields its reply', async () => {
    const { client, sent, reply } = setup();
    reply(answer(200, { id: 'case-9', reply: { message: 'First question' } }));
    await expect(client.askGadrik(civic, 'Rough idle', '  P0300 P0301 ', [], 'driver')).resolves.toEqual({
      message: 'First question',
    });
    expect(sent[0].method).toBe('POST');
    expect(sent[0].body).toEqual({
      vehicle: civic,
      complaint: 'Rough idle\nTrouble code(s): P0300 P0301',
      mode: 'driver',
    });
    // toEqual ignores the order of members, so the text is compared as well. It also shows that a
    // vehicle without a transmission is sent without that member.
    expect(JSON.stringify((sent[0].body as { vehicle: unknown }).vehicle)).toBe(
      '{"year":"2015","make":"Honda","model":"Civic","engine":"1.8L","fuel":"gasoline"}',
    );
    expect(client.getActiveGadrikCaseId()).toBe('case-9');
  });

  // The empty body reads as {}, which has no reply, next or response, so {} itself is the reply.
  test('an empty evidence answer is the empty reply', async () => {
    const { client, reply } = await withOpenCase();
    reply(answer(200, ''));
    await expect(client.askGadrik(civic, 'Rough idle', 'P0300', [])).resolves.toEqual({});
  });

  // Here readJson yields null, which would break a caller that reads reply.message, so askGadrik
  // rejects instead of passing it on.
  test('a reply that is not an object is refused', async () => {
    const { client, reply } = await withOpenCase();
    reply(answer(200, 'null'));
    await expect(client.askGadrik(civic, 'Rough idle', 'P0300', [])).rejects.toThrow(INVALID_RESPONSE);
  });

  // The open case is continued when vehicle and complaint are the same, and the complaint is
  // compared to the character, so one trailing space opens a new case. The trouble codes have no
  // say: P0171 or none at all still goes to case-1.
  test.each([
    ['other trouble codes', civic, 'Rough idle', 'P0171', '/cases/case-1/evidence'],
    ['no trouble codes', civic, 'Rough idle', '', '/cases/case-1/evidence'],
    ['another complaint', civic, 'Rough idle at night', 'P0300', '/cases/start'],
    ['a padded complaint', civic, 'Rough idle ', 'P0300', '/cases/start'],
    ['another engine', { ...civic, engine: '2.0L' }, 'Rough idle', 'P0300', '/cases/start'],
  ])('asking with %s goes to %s', async (_label, vehicle, complaint, codes, path) => {
    const { client, sent, reply } = await withOpenCase();
    // The answer has both an id and a reply, so it serves as a start answer and as an evidence
    // answer, and the URL alone decides the test.
    reply(answer(200, { id: 'case-2', reply: { message: 'ok' } }));
    await client.askGadrik(vehicle, complaint, codes, [{ role: 'user', text: 'Yes' }]);
    expect(sent[0].url).toBe(`https://diag.example/api${path}`);
  });

  // Evidence is the text of the last message, provided the user wrote it. An earlier user message
  // is not sent again when the assistant spoke last; the fixed sentence goes instead.
  test.each<[string, { role: 'user' | 'assistant'; text: string }[], string]>([
    [
      'the last message is the user\u2019s',
      [
        { role: 'assistant', text: 'Q?' },
        { role: 'user', text: 'It stalls' },
      ],
      'It stalls',
    ],
    [
      'the last message is the assistant\u2019s',
      [
        { role: 'user', text: 'x' },
        { role: 'assistant', text: 'Q?' },
      ],
      'Continue diagnosis',
    ],
    ['there are no messages', [], 'Continue diagnosis'],
  ])('evidence when %s', async (_label, messages, text) => {
    const { client, sent, reply } = await withOpenCase();
    reply(answer(200, { next: { message: 'next' } }));
    await expect(client.askGadrik(civic, 'Rough idle', 'P0300', messages)).resolves.toEqual({
      message: 'next',
    });
    expect(sent[0].body).toEqual({ text });
  });

  // With user-1 still signed in, this same ask would go to case-1 as evidence. The case is tied to
  // the user id as well as to vehicle and complaint, so one account's answers don't end up in
  // another's case.
  test('another user signing in opens a new case for the same vehicle and complaint', async () => {
    const harness = await withOpenCase();
    harness.signInAs('user-2');
    harness.reply(answer(200, { id: 'case-2', reply: { message: 'hello' } }));
    await harness.client.askGadrik(civic, 'Rough idle', 'P0300', [{ role: 'user', text: 'Yes' }]);
    expect(harness.sent[0].url).toBe('https://diag.example/api/cases/start');
    expect(harness.sent[0].headers.Authorization).toBe('Bearer token-of-user-2');
    expect(harness.client.getActiveGadrikCaseId()).toBe('case-2');
  });

  // A new complaint sets out to open a new case, but the active one is replaced only once the
  // server has given an id. After the 503 case-1 is therefore still active.
  test('a failed open leaves the case as it was; a reset empties it', async () => {
    const { client, reply } = await withOpenCase();
    reply(answer(503, { error: 'Busy' }));
    await expect(client.askGadrik(civic, 'Other', '', [])).rejects.toThrow('Ambrulo server error 503: Busy');
    expect(client.getActiveGadrikCaseId()).toBe('case-1');
    client.resetGadrikCase();
    expect(client.getActiveGadrikCaseId()).toBeNull();
  });
});

describe('restoring a saved case', () => {
  // Year as a number and complaint with its code line, while the tests pass the year as text and
  // the codes apart.
  const stored = {
    id: 'case-7',
    vehicle: { ...civic, year: 2015 },
    complaint: 'Rough idle\nTrouble code(s): P0300',
  };

  // Restoring is stricter than asking: the complaint is compared with its code line, so other or
  // missing codes refuse a case that askGadrik would go on using. The answer must also carry the
  // id that was asked for.
  test.each<[string, unknown, CaseVehicle, string, string]>([
    ['other trouble codes', stored, civic, 'Rough idle', 'P0171'],
    ['no trouble codes given', stored, civic, 'Rough idle', ''],
    ['another year', stored, { ...civic, year: '2016' }, 'Rough idle', 'P0300'],
    ['another fuel', stored, { ...civic, fuel: 'diesel' }, 'Rough idle', 'P0300'],
    ['a make of another type', { ...stored, vehicle: { ...civic, make: 7 } }, civic, 'Rough idle', 'P0300'],
    ['another case id', { ...stored, id: 'case-8' }, civic, 'Rough idle', 'P0300'],
    ['a vehicle that is not an object', { ...stored, vehicle: 'Honda Civic' }, civic, 'Rough idle', 'P0300'],
  ])(
    'a case with %s is not restored and the active case stays',
    async (_label, record, vehicle, complaint, codes) => {
      // Starts with case-1 open, so the last check can tell a case left alone from one that was
      // emptied.
      const { client, reply } = await withOpenCase();
      reply(answer(200, record));
      await expect(client.restoreGadrikCase('case-7', vehicle, complaint, codes)).resolves.toBe(false);
      expect(client.getActiveGadrikCaseId()).toBe('case-1');
    },
  );

  // The number 2015 matches '2015', and the codes ' P0300' are trimmed before the complaint texts
  // are compared.
  test('a year stored as a number matches the same year as text', async () => {
    const { client, reply, sent } = await withOpenCase();
    reply(answer(200, stored), answer(200, { reply: { message: 'ok' } }));
    await expect(client.restoreGadrikCase('case-7', civic, 'Rough idle', ' P0300')).resolves.toBe(true);
    expect(client.getActiveGadrikCaseId()).toBe('case-7');
    // The restored case is continued, not reopened.
    await client.askGadrik(civic, 'Rough idle', 'P0300', [{ role: 'user', text: 'Yes' }]);
    // sent[0] is the read that restoreGadrikCase made, so the evidence is the second request.
    expect(sent[1].url).toBe('https://diag.example/api/cases/case-7/evidence');
  });

  // Both yield false and not an error, but a blank id is answered without a request, which the
  // count at the end checks.
  test.each([
    ['a blank id', '  ', undefined],
    ['an unknown case', 'case-7', answer(404, { error: 'Case not found' })],
  ])('%s yields false', async (_label, caseId, served) => {
    const { client, reply, sent } = setup();
    if (served) reply(served);
    await expect(client.restoreGadrikCase(caseId, civic, 'Rough idle')).resolves.toBe(false);
    expect(sent).toHaveLength(served ? 1 : 0);
  });

  // Unlike a 404, a 500 leaves open whether the case exists, so it must reject; false would tell
  // the caller that there is nothing to restore.
  test('other failures pass through', async () => {
    const { client, reply } = setup();
    reply(answer(500, { error: 'Store down' }));
    await expect(client.restoreGadrikCase('case-7', civic, 'Rough idle')).rejects.toThrow(
      'Ambrulo server error 500: Store down',
    );
  });

  // The saved reply is used when its message is a text and the answer has the id asked for, and it
  // is then returned whole, nextTest included. Anything unfit gives null, as does a 404.
  test.each<[string, Answer, unknown]>([
    [
      'a last reply with a text message',
      answer(200, { id: 'c', lastReply: { message: 'Q?', nextTest: {} } }),
      { message: 'Q?', nextTest: {} },
    ],
    ['a last reply without a text message', answer(200, { id: 'c', lastReply: { message: 5 } }), null],
    ['a last reply that is a list', answer(200, { id: 'c', lastReply: [{ message: 'x' }] }), null],
    ['another case', answer(200, { id: 'd', lastReply: { message: 'Q?' } }), null],
    ['an unknown case', answer(404, ''), null],
  ])('the saved reply of %s', async (_label, served, expected) => {
    const { client, reply } = setup();
    reply(served);
    await expect(client.getSavedGadrikReply('c')).resolves.toEqual(expected);
  });
});

describe("the vehicle's kind and transmission", () => {
  // As the diagnose screen sends a vehicle now: six members, the transmission "" when unknown.
  const tesla: CaseVehicle = {
    year: '2021',
    make: 'Tesla',
    model: 'Model 3',
    engine: '',
    fuel: 'electric',
    transmission: '',
  };
  // civic itself stays without the member, so the pair covers a stored case that lacks a
  // transmission and a vehicle that sends ''.
  const sentCivic: CaseVehicle = { ...civic, transmission: '' };

  // A missing or null transmission counts as '', so older cases match a vehicle whose transmission
  // is unknown. A known one matches only itself, and unknown against known fails in both
  // directions. The number 0 is falsy but not absent, so it does not match ''.
  test.each<[string, unknown, CaseVehicle, boolean]>([
    ['a case stored before the transmission was sent, for an unknown one', civic, sentCivic, true],
    ['a transmission stored as null, for an unknown one', { ...civic, transmission: null }, sentCivic, true],
    [
      'the same known transmission',
      { ...civic, transmission: 'manual' },
      { ...civic, transmission: 'manual' },
      true,
    ],
    ['a case stored before, for a known transmission', civic, { ...civic, transmission: 'manual' }, false],
    [
      'another transmission',
      { ...civic, transmission: 'automatic' },
      { ...civic, transmission: 'manual' },
      false,
    ],
    ['a known transmission, for an unknown one', { ...civic, transmission: 'manual' }, sentCivic, false],
    ['a transmission of another type', { ...civic, transmission: 0 }, sentCivic, false],
    ['an electric car against its case', tesla, tesla, true],
    ['an electric car against a case opened as gasoline', { ...tesla, fuel: 'gasoline' }, tesla, false],
    ['a hybrid against a case opened as electric', tesla, { ...tesla, fuel: 'hybrid' }, false],
  ])('sameVehicle: %s', (_label, stored, vehicle, expected) => {
    expect(sameVehicle(stored, vehicle)).toBe(expected);
  });

  // If a missing transmission did not match '', the restore would give false and the ask would go
  // to /cases/start, leaving the user's earlier case behind.
  test('a case opened before the transmission was sent is restored and continued, not reopened', async () => {
    const { client, reply, sent } = setup();
    reply(
      answer(200, { id: 'case-old', vehicle: { ...civic, year: 2015 }, complaint: 'Rough idle' }),
      answer(200, { reply: { message: 'Next' } }),
    );
    await expect(client.restoreGadrikCase('case-old', sentCivic, 'Rough idle')).resolves.toBe(true);
    await client.askGadrik(sentCivic, 'Rough idle', '', [{ role: 'user', text: 'No' }]);
    expect(sent.map((s) => s.url)).toEqual([
      'https://diag.example/api/cases/case-old',
      'https://diag.example/api/cases/case-old/evidence',
    ]);
  });

  // Compared as text, because the order is part of what is checked: transmission comes last and
  // the first five keep their places. The unknown engine is sent as '' and not left out.
  test('a new case carries the kind and the transmission after the five older members', async () => {
    const { client, sent, reply } = setup();
    reply(answer(200, { id: 'case-ev', reply: { message: 'First question' } }));
    await client.askGadrik({ ...tesla, transmission: 'automatic' }, 'Will not wake', '', []);
    expect(JSON.stringify((sent[0].body as { vehicle: unknown }).vehicle)).toBe(
      '{"year":"2021","make":"Tesla","model":"Model 3","engine":"","fuel":"electric","transmission":"automatic"}',
    );
  });

  // The complaint is the same both times, so it is the change from '' to 'manual' alone that makes
  // the second ask open case-b.
  test('another transmission is another vehicle: the next ask opens a new case', async () => {
    const { client, sent, reply } = setup();
    reply(answer(200, { id: 'case-a', reply: { message: 'One' } }), answer(200, { id: 'case-b', reply: {} }));
    await client.askGadrik(sentCivic, 'Grinds into gear', '', []);
    await client.askGadrik({ ...civic, transmission: 'manual' }, 'Grinds into gear', '', [
      { role: 'user', text: 'Yes' },
    ]);
    expect(sent.map((s) => s.url.replace('https://diag.example/api', ''))).toEqual([
      '/cases/start',
      '/cases/start',
    ]);
    expect(client.getActiveGadrikCaseId()).toBe('case-b');
  });
});

describe('side requests', () => {
  // Neither call names a mode, so both bodies show the default 'driver'. The diagnosis is passed
  // on as the text it was given, not parsed into an object.
  test('possible causes and parts send their bodies and leave the active case alone', async () => {
    const { client, sent, reply } = await withOpenCase();
    reply(
      answer(200, { title: 'Possible causes', preliminary: true }),
      answer(200, { title: 'Parts', message: 'Coil' }),
    );
    await expect(client.getPossibleCauses(civic, 'Rough idle')).resolves.toEqual({
      title: 'Possible causes',
      preliminary: true,
    });
    await expect(client.getPartsRecommendations(civic, '{"complete":true}')).resolves.toEqual({
      title: 'Parts',
      message: 'Coil',
    });
    expect(sent.map((s) => s.body)).toEqual([
      { vehicle: civic, complaint: 'Rough idle', mode: 'driver' },
      { vehicle: civic, diagnosis: '{"complete":true}', mode: 'driver' },
    ]);
    expect(client.getActiveGadrikCaseId()).toBe('case-1');
  });
});

describe('vehicle and complaint helpers', () => {
  // Members are compared by name, so their order does not matter. A null engine stands for '' and
  // so differs from '1.8L', and a missing model does not match 'Civic'.
  test.each<[string, unknown, boolean]>([
    ['identical', { ...civic }, true],
    ['year as number', { ...civic, year: 2015 }, true],
    ['engine null against a given engine', { ...civic, engine: null }, false],
    [
      'members in another order',
      { fuel: 'gasoline', engine: '1.8L', model: 'Civic', make: 'Honda', year: '2015' },
      true,
    ],
    ['model missing', { year: '2015', make: 'Honda', engine: '1.8L', fuel: 'gasoline' }, false],
    ['null', null, false],
    ['a list', [civic], false],
  ])('sameVehicle: %s', (_label, stored, expected) => {
    expect(sameVehicle(stored, civic)).toBe(expected);
  });

  // The stored vehicle has no year at all and a null engine; both read as '', which is what the
  // bare vehicle holds.
  test('absent and null year and engine match the empty text', () => {
    const bare: CaseVehicle = { year: '', make: 'Ford', model: 'F-150', engine: '', fuel: 'diesel' };
    expect(sameVehicle({ make: 'Ford', model: 'F-150', engine: null, fuel: 'diesel' }, bare)).toBe(true);
  });

  // The complaint keeps its outer spaces while the codes lose theirs, and codes made of spaces
  // alone add no line. That is why a padded complaint counts as another one when a case is looked
  // up.
  test.each([
    ['Rough idle', '', 'Rough idle'],
    ['Rough idle', '   ', 'Rough idle'],
    [' Rough idle ', ' P0300 ', ' Rough idle \nTrouble code(s): P0300'],
  ])('complaint %j with codes %j', (complaint, codes, text) => {
    expect(complaintText(complaint, codes)).toBe(text);
  });

  // complaintText adds its line at the end, so the last marker is the one it wrote. An earlier one
  // belongs to what the user typed and stays in the complaint.
  test('a stored complaint splits at the last code line', () => {
    expect(splitComplaintText('A\nTrouble code(s): x\nTrouble code(s): P0300')).toEqual({
      complaint: 'A\nTrouble code(s): x',
      dtc: 'P0300',
    });
    expect(splitComplaintText('Just noise')).toEqual({ complaint: 'Just noise', dtc: '' });
  });
});

describe('splitComplaintText', () => {
  // The line break is part of the marker, so a complaint that merely begins with the same words is
  // left whole and its dtc is ''.
  test.each([
    ['without the marker', 'Rough idle', { complaint: 'Rough idle', dtc: '' }],
    ['with the marker once', 'Rough idle\nTrouble code(s): P0300', { complaint: 'Rough idle', dtc: 'P0300' }],
    [
      'with the marker twice, at the last one',
      'A\nTrouble code(s): P0101\nTrouble code(s): P0300',
      { complaint: 'A\nTrouble code(s): P0101', dtc: 'P0300' },
    ],
    [
      'with the words but no line break',
      'Trouble code(s): P0300',
      { complaint: 'Trouble code(s): P0300', dtc: '' },
    ],
  ])('%s', (_, text, parts) => {
    expect(splitComplaintText(text)).toEqual(parts);
  });
});
