/*
 * Checks how the app chunk is asked for again after a failure and how that failure is judged. Stub
 * loaders record or reject the addresses they get, and stub pages stand in for the served HTML, so
 * no network or bundler is involved. The module remembers whether its last load came, and the
 * cases share that memory, so a load has to go through the installed wrapper before the error is
 * classified.
 */
import { chunkCodeThrew, freshAddressEachTime, installFreshChunkLoads, servedBuildChanged } from './chunk_loads';

const CHUNK = '/_expo/static/js/web/app_chunk-1f2e.js';
const ENTRY = '/_expo/static/js/web/index-aa11.js';

describe('loading the app chunk again', () => {
  it('asks a new address for each load of a chunk after its first, so a kept broken load is not reused', async () => {
    const asked: string[] = [];
    // Loads are counted per path, so the other script starts again at one. Its address already has
    // a query, which is why its second load is joined with & where the chunk's gets a question
    // mark.
    const load = freshAddressEachTime(async (path) => void asked.push(path));
    await load(CHUNK);
    await load(CHUNK);
    await load(CHUNK);
    await load('/other.js?platform=web');
    await load('/other.js?platform=web');
    expect(asked).toEqual([
      CHUNK,
      `${CHUNK}?attempt=2`,
      `${CHUNK}?attempt=3`,
      '/other.js?platform=web',
      '/other.js?platform=web&attempt=2',
    ]);
  });

  it("wraps the page's loader once, under the bundler's prefix, and leaves a page without one alone", async () => {
    const asked: string[] = [];
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'kv',
      kv__loadBundleAsync: async (path: string) => void asked.push(path),
    };
    installFreshChunkLoads(scope);
    // The second call finds the `fresh` mark on the loader already in place and returns without
    // wrapping it again.
    installFreshChunkLoads(scope);
    const load = scope.kv__loadBundleAsync as (path: string) => Promise<void>;
    await load(CHUNK);
    await load(CHUNK);
    expect(asked).toEqual([CHUNK, `${CHUNK}?attempt=2`]);

    const bare: Record<string, unknown> = {};
    // The key is looked up and holds no function, so the install returns before writing anything
    // to the scope.
    installFreshChunkLoads(bare);
    expect(bare).toEqual({});
  });
});

describe('an import of the chunk that failed', () => {
  it.each<[string, boolean, Error, boolean]>([
    ['its code threw as it ran', true, new TypeError("Cannot read properties of undefined (reading 'os')"), true],
    ['its script did not come', false, new TypeError('Failed to fetch'), false],
    ['its script came cut short and defined nothing', true, new Error('Requiring unknown module "812".'), false],
  ])('when %s is the code throwing: %s', async (_, came, error, threw) => {
    // A new scope for each row, since a loader already marked fresh would not be wrapped again.
    const scope: Record<string, unknown> = {
      __loadBundleAsync: async () => {
        if (!came) throw error;
      },
    };
    installFreshChunkLoads(scope);
    // The wrapper passes a load's rejection on after noting it. It is swallowed here because only
    // the noted outcome matters to the check that follows.
    await (scope.__loadBundleAsync as (path: string) => Promise<void>)(CHUNK).catch(() => undefined);
    expect(chunkCodeThrew(error)).toBe(threw);
  });
});

describe('a page whose chunk is gone', () => {
  // The script address stands in double quotes, and the check looks for the whole quoted address.
  // With a query added, the closing quote no longer follows the bare address, so that page counts
  // as another build.
  const page = (entry: string) =>
    `<!DOCTYPE html><html><body><div id="root"></div><script src="${entry}" defer></script></body></html>`;

  it.each<[string, readonly string[], () => Promise<string>, boolean]>([
    ['a page that starts another entry script is a new build', [ENTRY], async () => page('/_expo/index-bb22.js'), true],
    ['the same page is the running build', [ENTRY], async () => page(ENTRY), false],
    [
      'a page with the script in single quotes is the running build',
      [ENTRY],
      async () => page(ENTRY).replace(/"/g, "'"),
      false,
    ],
    ['a page that starts the entry with a query is a new build', [ENTRY], async () => page(`${ENTRY}?v=2`), true],
    [
      'a page that lacks one of the scripts the page started from is a new build',
      ['/vendor-1.js', ENTRY],
      async () => page(ENTRY),
      true,
    ],
    ['no page (offline) is no new build', [ENTRY], () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['a page without scripts (an error page) is no new build', [ENTRY], async () => 'Bad gateway', false],
    ['a page started from no script compares nothing', [], async () => page('/_expo/index-bb22.js'), false],
  ])('%s', async (_, startedFrom, fetchPage, changed) => {
    expect(await servedBuildChanged(startedFrom, fetchPage)).toBe(changed);
  });
});
