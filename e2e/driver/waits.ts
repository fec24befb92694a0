// Waits of a journey on what the page shows or the backend received, each bounded by the shared limit.
import { waitLimits } from '@test/wait_limits';

/**
 * Runs one step of a journey that has no time limit of its own (a script in the page, a request to the
 * backend); past the shared limit it fails naming the step, where a hang would otherwise show only the
 * test's own time-out.
 */
export async function withinStepLimit<T>(step: string, run: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${step} did not finish within ${waitLimits.journeyConditionMs} ms`)),
      waitLimits.journeyConditionMs,
    );
  });
  try {
    return await Promise.race([run(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Resolves once `check` holds, looking again after the shared pause between looks; past the shared limit it fails
 * naming `what` it waited for.
 */
export async function waitUntil(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + waitLimits.journeyConditionMs;
  while (!(await withinStepLimit(`a look for ${what}`, check))) {
    if (Date.now() > deadline) throw new Error(`waited ${waitLimits.journeyConditionMs} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, waitLimits.journeyPollMs));
  }
}

/**
 * Reads `read` until two looks in a row agree (and `ready` holds of the reading), as a person waits for
 * something moving or filling in to come to rest; resolves with that reading.
 */
export async function waitUntilStill<T>(
  what: string,
  read: () => Promise<T>,
  ready: (reading: T) => boolean = () => true,
): Promise<T> {
  let last = JSON.stringify(await read());
  let reading: T | undefined;
  await waitUntil(`${what} to come to rest`, async () => {
    const now = await read();
    const still = JSON.stringify(now) === last && ready(now);
    [last, reading] = [JSON.stringify(now), now];
    return still;
  });
  return reading as T;
}
