import { overrideSettings, resetSettings } from '@/config/settings';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { SplashRepo } from './splash_repo';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevBackend } = require('../../../../../devbackend/server');

const backend = createDevBackend({ controls: true });

beforeAll(async () => {
  const site = await backend.listen();
  overrideSettings({ siteUrl: site, ipEchoUrl: `${site}/ip-echo`, ipGeolocationUrl: `${site}/ip-geolocation/` });
});

beforeEach(async () => {
  backend.reset();
  installMemoryPlatform();
  await initSharedPreferences();
});

afterAll(async () => {
  resetSettings();
  await backend.close();
});

const lookups = () =>
  backend.requests.filter((request: { path: string }) => request.path.startsWith('/ip-geolocation/'));

describe("the country of the device's address", () => {
  it('looks up the echoed address', async () => {
    const reply = await new SplashRepo().getCCFromIP();
    expect(reply.countryCode).toBeTruthy();
    expect(lookups()).toHaveLength(1);
  });

  it.each([
    ['a page', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['a path', '203.0.113.7/../../api/customer/login'],
    ['a word', 'unknown'],
  ])('looks nothing up when the echo answers %s', async (_, rawBody) => {
    backend.override({ path: '/ip-echo', rawBody, contentType: 'text/plain' });
    await expect(new SplashRepo().getCCFromIP()).rejects.toThrow('an IP address');
    expect(lookups()).toEqual([]);
  });
});
