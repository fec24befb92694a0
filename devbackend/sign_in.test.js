// @ts-check
// A sign-in cannot be guessed or forged: one-time codes take a few guesses and expire, and a social
// sign-in needs a credential the backend signed. The session it starts brings the customer's past.
const { createDevBackend } = require('./server');
const { credentialFor, CREDENTIAL_MS } = require('./dev_identity');
const { sessionUser } = require('./session');

/** The backend's console, where each sign-in's one-time code is shown. @type {string[]} */
const said = [];
const backend = createDevBackend({ say: (line) => said.push(line) });
/** @type {string} */
let url;
beforeAll(async () => {
  url = await backend.listen();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => backend.close());

/** @param {string} path @param {unknown} body @returns {Promise<any>} */
async function post(path, body) {
  const reply = await fetch(`${url}/api/customer/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/** A phone sign-in's ticket and the code the console showed for it. @param {string} number */
async function startSignIn(number) {
  const login = await post('login', { login_type: 'email', contact_number: number, select_country_code: '+374' });
  const ticket = { user_id: login.user_id, access_token: login.access_token };
  return { ticket, code: codeOnConsole(number) };
}

/** @param {string} number */
const codeOnConsole = (number) => {
  const line = said.filter((text) => text.startsWith(`One-time code for +374 ${number}: `)).at(-1) ?? '';
  return line.slice(line.lastIndexOf(' ') + 1);
};

/** Another four digits than `code`. @param {string} code @param {number} n */
const wrongCode = (code, n) => String((Number(code) + 1 + n) % 10_000).padStart(4, '0');

const VOID = { status: 0, message: 'Too many wrong codes or the code has expired: ask for a new one' };

describe('the one-time code', () => {
  it('is shown on the console with the number at every sign-in and resend, and verifies the number', async () => {
    const { ticket, code } = await startSignIn('77600001');
    expect(code).toMatch(/^\d{4}$/);
    expect((await post('resend-otp-verification', ticket)).status).toBe(1);
    const resent = codeOnConsole('77600001');
    expect(resent).toMatch(/^\d{4}$/);
    expect(await post('contact-verification', { ...ticket, otp: resent })).toMatchObject({
      status: 1,
      user_verified: 1,
    });
  });

  it('is void after five wrong guesses, even for the right code, until a resend brings a new one', async () => {
    const { ticket, code } = await startSignIn('77600002');
    const replies = [];
    for (let guess = 0; guess < 5; guess++)
      replies.push(await post('contact-verification', { ...ticket, otp: wrongCode(code, guess) }));
    expect(replies.slice(0, 4).map((reply) => reply.message)).toEqual(Array(4).fill('The OTP is not valid'));
    expect(replies[4]).toMatchObject(VOID);
    expect(await post('contact-verification', { ...ticket, otp: code })).toMatchObject(VOID);
    expect(await post('address-list', ticket)).toMatchObject({ status: 5 });

    await post('resend-otp-verification', ticket);
    const fresh = codeOnConsole('77600002');
    expect(await post('contact-verification', { ...ticket, otp: fresh })).toMatchObject({ status: 1 });
  });

  it('expires five minutes after it was sent', async () => {
    const { ticket, code } = await startSignIn('77600003');
    const sentAt = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + 5 * 60_000 + 1);
    expect(await post('contact-verification', { ...ticket, otp: code })).toMatchObject(VOID);
  });

  it('is the fixture code under the test controls, so the tests can type it', async () => {
    const tests = createDevBackend({ controls: true });
    const at = await tests.listen();
    try {
      const body = { login_type: 'email', contact_number: '77600004', select_country_code: '+374' };
      const headers = { 'Content-Type': 'application/json' };
      const login = await fetch(`${at}/api/customer/login`, { method: 'POST', headers, body: JSON.stringify(body) });
      const { user_id } = /** @type {any} */ (await login.json());
      expect(tests.state.auth.users.find((/** @type {any} */ u) => u.user_id === user_id).otp.code).toBe('1234');
    } finally {
      await tests.close();
    }
  });
});

describe('a social sign-in', () => {
  const ani = 'dev-social-ani';
  it.each([
    ['a made-up token', 'google', ani, () => 'forged-token'],
    ['a token the backend signed, changed', 'google', ani, () => `${credentialFor('google', ani)}x`],
    ["another provider's credential", 'google', ani, () => credentialFor('facebook', ani)],
    ["another account's credential", 'google', ani, () => credentialFor('google', 'dev-social-davit')],
    ['an expired credential', 'google', ani, () => credentialFor('google', ani, Date.now() - CREDENTIAL_MS - 1)],
  ])('is refused with %s, and the account keeps its session', async (_, provider, id, credential) => {
    const first = await post('login', { login_type: provider, login_id: id, id_token: credentialFor(provider, id) });
    expect(first.status).toBe(1);
    const refused = await post('login', { login_type: provider, login_id: id, id_token: credential() });
    expect(refused).toMatchObject({
      status: 0,
      message: 'The sign-in could not be confirmed with the provider: try again',
    });
    expect(refused.access_token).toBeUndefined();
    expect((await post('address-list', { user_id: first.user_id, access_token: first.access_token })).status).toBe(1);
  });

  it('hands out credentials for its test accounts only', async () => {
    const ask = (/** @type {string} */ query) => fetch(`${url}/dev-identity/credential?${query}`);
    expect((await ask('provider=google&id=dev-social-ani')).status).toBe(200);
    expect((await ask('provider=google&id=someone-else')).status).toBe(404);
    expect((await ask('provider=myspace&id=dev-social-ani')).status).toBe(404);
  });
});

describe("a customer's past records", () => {
  /** The rides the backend keeps for a customer, the fixture's past ones among them. @param {number} userId */
  const ridesOf = (userId) =>
    (backend.state.ride?.rides ?? []).filter((/** @type {any} */ ride) => ride.user_id === userId);

  it('arrive once, with the session the one-time code starts, and not with the ticket before it', async () => {
    const { ticket, code } = await startSignIn('77600005');
    await post('address-list', ticket);
    expect(ridesOf(ticket.user_id)).toEqual([]);
    await post('contact-verification', { ...ticket, otp: code });
    const past = ridesOf(ticket.user_id).length;
    expect(past).toBeGreaterThan(0);

    const again = await startSignIn('77600005');
    await post('contact-verification', { ...again.ticket, otp: again.code });
    expect(ridesOf(ticket.user_id)).toHaveLength(past);
  });

  it('arrive with the session a social sign-in starts', async () => {
    const id = 'dev-social-ani';
    const login = await post('login', { login_type: 'apple', login_id: id, id_token: credentialFor('apple', id) });
    expect(ridesOf(login.user_id).length).toBeGreaterThan(0);
  });

  // A session the state holds already, as a test seeds it: looking it up, or a wrong one, writes nothing.
  const SIGNED_IN = { user_id: 5, access_token: 'token-5', user_verified: 1 };
  it.each([
    ['its own session', SIGNED_IN],
    ['a wrong token', { ...SIGNED_IN, access_token: 'token-6' }],
    ['an unknown id', { ...SIGNED_IN, user_id: 6 }],
    ['no token', { user_id: 5 }],
  ])('are not written by a lookup of %s', (_, session) => {
    const state = /** @type {any} */ ({
      auth: { users: [{ ...SIGNED_IN }, { user_id: 6, access_token: 'token-6', user_verified: 0 }] },
    });
    const before = structuredClone(state);
    sessionUser(state, session);
    expect(state).toEqual(before);
  });
});
