import { overrideSettings, resetSettings } from '@/config/settings';
import { installMemoryPlatform } from '@/platform/memory_platform';
import type { PrefValue } from '@/platform/preferences_storage';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { AppVersionCheckPojo } from '@/screens/common/entry/splash/splash_dl';
import { SplashRepo } from '@/screens/common/entry/splash/splash_repo';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { postVersionCheck } from './first_version_check';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevBackend } = require('../../devbackend/server');

const backend = createDevBackend();
const PATH = '/api/customer/app-version-check';

beforeAll(async () => {
  overrideSettings({ siteUrl: await backend.listen() });
});

beforeEach(() => backend.reset());

afterAll(async () => {
  resetSettings();
  await backend.close();
});

type Sent = { headers: Record<string, string | undefined>; body: unknown };
const checksSent = (): Sent[] => backend.requests.filter((request: { path: string }) => request.path === PATH);
const asTheBackendSeesIt = ({ headers, body }: Sent) => ({
  body,
  language: headers['select-language'],
  key: headers.authorization,
  type: headers['content-type'],
});

describe("the first view's version check", () => {
  it.each<[string, Record<string, PrefValue>]>([
    ['nothing stored', {}],
    ['a language and a request key', { SelectedLanguageCode: 'hy', AuthKey: 'key-7' }],
    ['a cleared language, an empty key', { SelectedLanguageCode: '', AuthKey: '' }],
    ['values of the wrong type', { SelectedLanguageCode: 5, AuthKey: true }],
  ])('is the request the splash sends, with %s', async (_, stored) => {
    installMemoryPlatform({ preferences: new MemoryPreferencesStorage(stored) });
    await initSharedPreferences();
    const before = performance.now();
    const early = await postVersionCheck(stored);
    const own = await new SplashRepo().appVersionCheckApi();

    const [first, splash] = checksSent().map(asTheBackendSeesIt);
    expect(first).toEqual(splash);
    expect(AppVersionCheckPojo.fromJson(early.body)).toEqual(own);
    expect(early.at).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['a failing status', { status: 503, body: { status: 1 } }],
    ['a page in place of JSON', { rawBody: '<html>busy</html>', contentType: 'text/html' }],
  ])('gives no reply on %s, so the splash asks for itself', async (_, answer) => {
    backend.override({ path: PATH, ...answer });
    await expect(postVersionCheck({})).rejects.toThrow();
  });
});
