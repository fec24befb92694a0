/*
 * Runs `ApiBaseHelper` over real HTTP against a local backend and checks the headers it sends, how
 * it decodes replies, and the sentence each kind of failure gives. One backend serves all the
 * tests: a test usually sets the reply for a path with `override`, sends through a new helper,
 * then reads the result or `backend.requests`. Failures reject with a localised string, which
 * `failureOf` catches for comparison.
 */
import { setLanguages } from '@/gen_l10n/language';
import { AppLocalizationsEn, AppLocalizationsRu } from '@/app/text_join';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { initSharedPreferences, PrefKeys, prefSet } from '@/preferences/shared_pref_util';
import { ApiBaseHelper } from './api_base_helper';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevBackend } = require('../../devbackend/server');

type Backend = ReturnType<typeof createDevBackend>;

let backend: Backend;
let site: string;

// `listen` gives the address that `helper` builds its base URL from, so `helper` may only be
// called inside tests, after this has finished.
beforeAll(async () => {
  backend = createDevBackend({ controls: true });
  site = await backend.listen();
});

afterAll(() => backend.close());

// Tests change the stored language and key, the active texts and the backend's replies. Without
// this reset, a test expecting an English sentence could get the Russian one left by the test
// before it.
beforeEach(async () => {
  backend.reset();
  installMemoryPlatform();
  await initSharedPreferences();
  setLanguages(AppLocalizationsEn);
});

function helper(timeoutMs?: number) {
  return new ApiBaseHelper({ baseUrl: `${site}/api/customer/`, timeoutMs });
}

/**
 * Turns a rejection into a value that `toBe` can compare. The final throw stands outside the
 * `try`; inside, it would be caught and returned as though the request had failed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (sentence) {
    return sentence;
  }
  throw new Error('the request did not fail');
}

describe('request headers', () => {
  it('sends "ru" and no Authorization when nothing is stored', async () => {
    backend.override({ path: '/api/customer/login', body: { status: 1 } });
    await helper().post('login', { user_id: 0 });
    const [request] = backend.requests;
    // The English texts are active here, so 'ru' shows that the header does not follow
    // `setLanguages`.
    expect(request.headers['select-language']).toBe('ru');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.body).toEqual({ user_id: 0 });
  });

  it('sends the stored language and key, but the key only to its own backend', async () => {
    prefSet(PrefKeys.selectedLanguageCode, 'hy');
    prefSet(PrefKeys.authKey, 'Basic a2V5');
    backend.override({ path: '/api/customer/home', body: { status: 1 } });
    backend.override({ path: '/elsewhere', rawBody: '1.2.3.4', contentType: 'text/plain' });
    await helper().post('home', {});
    // Another address than the client's base is treated as a foreign host.
    const foreign = new ApiBaseHelper({ baseUrl: `http://localhost:${new URL(site).port}/api/customer/` });
    // The full URL takes the place of the client's base, so this call reaches the same backend,
    // and `requests` holds both calls in order.
    await expect(foreign.get(`${site}/elsewhere`)).resolves.toBe('1.2.3.4');
    const [own, other] = backend.requests;
    // The stored key goes out exactly as it was saved, with nothing put in front of it.
    expect(own.headers).toMatchObject({ 'select-language': 'hy', authorization: 'Basic a2V5' });
    expect(other.headers['select-language']).toBe('hy');
    expect(other.headers.authorization).toBeUndefined();
  });
});

describe('replies', () => {
  it('decodes JSON bodies and leaves other bodies as text', async () => {
    backend.override({ path: '/api/customer/a', body: { status: 1, data: [1, 2] } });
    backend.override({ path: '/api/customer/b', rawBody: 'plain', contentType: 'text/html' });
    await expect(helper().post('a', {})).resolves.toEqual({ status: 1, data: [1, 2] });
    await expect(helper().get('b')).resolves.toBe('plain');
  });

  // A 2xx status is not enough for success: 201 and 204 fail too, with the general sentence, while
  // 400, 401 and 500 name their code.
  it.each([
    [500, 'Received invalid status code: 500'],
    [400, 'Received invalid status code: 400'],
    [401, 'Received invalid status code: 401'],
    [204, 'Unexpected error occurred'],
    [201, 'Unexpected error occurred'],
  ])('status %i fails with "%s"', async (status, sentence) => {
    // A 204 reply has no body in HTTP, so none is given for it.
    backend.override({ path: '/api/customer/x', status, body: status === 204 ? undefined : { status: 0 } });
    await expect(failureOf(helper().post('x', {}))).resolves.toBe(sentence);
  });

  it('gives the sentences of the active language', async () => {
    setLanguages(AppLocalizationsRu);
    backend.override({ path: '/api/customer/x', status: 503, body: {} });
    await expect(failureOf(helper().post('x', {}))).resolves.toBe('Получен неверный код состояния: 503');
  });

  // An object that contains itself makes `JSON.stringify` throw, so the failure comes before
  // anything is sent and the backend sees no request.
  it('fails with the unexpected-error sentence for a body that cannot be encoded', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(failureOf(helper().post('x', circular))).resolves.toBe('Unexpected error occurred');
    expect(backend.requests).toHaveLength(0);
  });
});

describe('transport failures', () => {
  it('turns a late reply into the receive time-out sentence', async () => {
    // The reply is held for 400 ms while the helper waits only 100 ms, so the time-out comes
    // first.
    backend.override({ path: '/api/customer/slow', delayMs: 400, body: { status: 1 } });
    await expect(failureOf(helper(100).post('slow', { a: 1 }))).resolves.toBe(
      'Receive timeout in connection with the API server',
    );
  });

  it('turns a dropped connection into the offline sentence', async () => {
    backend.override({ path: '/api/customer/drop', drop: true });
    await expect(failureOf(helper().post('drop', {}))).resolves.toBe(
      'You are offline please check your internet connection.',
    );
  });

  it('turns an unreachable server into the offline sentence', async () => {
    // Starting and closing a second backend gives a well-formed address where nothing listens any
    // more, and leaves the shared backend running.
    const closed = createDevBackend();
    const url = await closed.listen();
    await closed.close();
    const client = new ApiBaseHelper({ baseUrl: `${url}/api/customer/` });
    await expect(failureOf(client.post('x', {}))).resolves.toBe(
      'You are offline please check your internet connection.',
    );
  });

  it('turns a cancelled request into the cancel sentence, in Russian', async () => {
    setLanguages(AppLocalizationsRu);
    backend.override({ path: '/api/customer/slow', delayMs: 500, body: { status: 1 } });
    const controller = new AbortController();
    // `failureOf` is attached before the abort fires, so the rejection already has a handler when
    // it comes. The abort at 50 ms falls well before the reply due at 500 ms.
    const pending = failureOf(helper().post('slow', {}, { signal: controller.signal }));
    setTimeout(() => controller.abort(), 50);
    await expect(pending).resolves.toBe('Запрос серверу был отменен');
  });
});

describe('multipart forms', () => {
  it('sends fields and files and reports progress up to 1.0', async () => {
    backend.override({ path: '/api/customer/edit-profile', body: { status: 1 } });
    const progress: number[] = [];
    const image = new Blob([new Uint8Array(64 * 1024).fill(7)], { type: 'image/jpeg' });
    await helper().postFormData(
      'edit-profile',
      {
        user_id: 5,
        user_name: 'Ani',
        profile_image: { kind: 'file', name: 'me.jpg', type: 'image/jpeg', blob: image },
      },
      { onProgress: (fraction) => progress.push(fraction) },
    );
    // This also fails when no progress was reported, since `at(-1)` of an empty list is undefined.
    expect(progress.at(-1)).toBe(1);
    // Progress may stand still but not fall: 0.5, 0.5, 1 passes and 0.6, 0.4 does not. The first
    // value has nothing before it to compare with.
    expect(progress.every((value, i) => i === 0 || value >= progress[i - 1])).toBe(true);
    // The cancelled request of the test before may still arrive late on a busy machine.
    const request = backend.requests.find((each: { path: string }) => each.path === '/api/customer/edit-profile');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Form fields travel as text, so the number 5 arrives as '5'. The file's size must equal the
    // 65536 bytes put into the blob.
    expect(request.body).toEqual({
      user_id: '5',
      user_name: 'Ani',
      profile_image: { filename: 'me.jpg', type: 'image/jpeg', size: 64 * 1024 },
    });
  });
});
