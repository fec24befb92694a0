/*
 * Runs `openUrl` against an in-memory platform that records launches, checking which addresses are
 * opened and in which mode, and that a refusal ends in a log line instead of a rejected promise.
 */
import { installMemoryPlatform } from '@/platform/memory_platform';
import { openUrl } from './url_utils';

describe('opening outside addresses', () => {
  it('opens what the platform can open, in the asked mode, and only logs a refusal', async () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const memory = installMemoryPlatform();
    memory.urlLauncher.refusedSchemes.add('geo');
    await openUrl('tel:+37410000000');
    await openUrl('https://kelvor.example/terms', 'externalApplication');
    await openUrl('geo:40.18,44.51');
    await openUrl('not an address');
    expect(memory.urlLauncher.opened).toEqual([
      { address: 'tel:+37410000000', mode: 'platformDefault' },
      { address: 'https://kelvor.example/terms', mode: 'externalApplication' },
    ]);
    // One line for the refused `geo` scheme and one for the text that is no address; the two
    // opened addresses log nothing.
    expect(debug.mock.calls).toEqual([['MainTag>>> Url Error'], ['MainTag>>> Url Error']]);
    debug.mockRestore();
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  });
});
