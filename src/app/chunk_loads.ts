// The browser build's app chunk after a load that gave no app. The bundler's loader keeps a load
// whose script arrived, even cut short, and hands that same load to every later import of its
// address, so the chunk would never be asked for again; and a tab kept open across a new build asks
// for a chunk the server no longer has, which no wait brings back.

/** The bundler's loader of a chunk: fetches the script at the path and runs it. */
export type ChunkLoader = (path: string) => Promise<void>;

/** The loader, but each load of a path after its first asks a new address, so nothing of a broken load is reused. */
export function freshAddressEachTime(load: ChunkLoader): ChunkLoader {
  const loads = new Map<string, number>();
  return (path) => {
    const count = (loads.get(path) ?? 0) + 1;
    loads.set(path, count);
    return load(count === 1 ? path : `${path}${path.includes('?') ? '&' : '?'}attempt=${count}`);
  };
}

interface LoaderScope {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

/** Whether the loader's last load brought its script. */
let lastLoadCame = false;

/** Puts `freshAddressEachTime` around the page's chunk loader, once, and follows whether each load came. */
export function installFreshChunkLoads(scope: LoaderScope = globalThis as unknown as LoaderScope): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as (ChunkLoader & { fresh?: true }) | undefined;
  if (typeof load !== 'function' || load.fresh) return;
  const fresh = freshAddressEachTime(load);
  const followed: ChunkLoader = (path) =>
    fresh(path).then(
      () => void (lastLoadCame = true),
      (error: unknown) => {
        lastLoadCame = false;
        throw error;
      },
    );
  scope[key] = Object.assign(followed, { fresh: true as const });
}

/**
 * Whether a failed import of the chunk was its code throwing as it ran: its script came, and no module
 * was missing from it (a script cut short defines none). Asking again cannot mend that: the bundler
 * keeps a module that threw, and throws the same again.
 */
export function chunkCodeThrew(error: unknown): boolean {
  return lastLoadCame && !/unknown module/i.test(String(error));
}

/**
 * Whether the page the server gives now starts another build than the running one: it has scripts,
 * but not all the scripts this page started from. A page that cannot be had (offline, a failing
 * server) is no other build, and neither is one unchanged, so a broken chunk of the current build
 * never loops the page through reloads.
 */
export async function servedBuildChanged(
  startedFrom: readonly string[],
  fetchPage: () => Promise<string>,
): Promise<boolean> {
  if (startedFrom.length === 0) return false;
  let page: string;
  try {
    page = await fetchPage();
  } catch {
    return false;
  }
  const carries = (script: string) => page.includes(`"${script}"`) || page.includes(`'${script}'`);
  return /<script\b/i.test(page) && !startedFrom.every(carries);
}

/**
 * In the browser, before the app chunk is first asked for: its loads get fresh addresses, and the
 * check handed back, run after a failed load, reloads the page when a new build has replaced this
 * one, telling whether it did.
 */
export function browserAppChunkLoads(): () => Promise<boolean> {
  installFreshChunkLoads();
  // Read before the app adds any script of its own: the scripts of the page as served.
  const startedFrom = Array.from(document.querySelectorAll('script[src]'), (script) => script.getAttribute('src'));
  const scripts = startedFrom.filter((src): src is string => !!src);
  return async () => {
    const changed = await servedBuildChanged(scripts, async () => {
      const reply = await fetch(window.location.href, { cache: 'no-store' });
      if (!reply.ok) throw new Error(`page answered ${reply.status}`);
      return reply.text();
    });
    if (changed) window.location.reload();
    return changed;
  };
}
