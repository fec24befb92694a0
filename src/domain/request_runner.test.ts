import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { ApiResponse } from '@/networking/api_response';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { Bloc } from '@/blocs/bloc';
import { LatestRequest } from '@/blocs/latest_request';
import { type FailureKind, type RequestRun, runRequest, type StatusReply } from './request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import { FakeNavigator, uninstallNavigator } from '@test/fake_navigator';
import { initSharedPreferences } from '@/preferences/shared_pref_util';

let memory: MemoryPlatform;
let messenger: ScaffoldMessenger;

beforeEach(() => {
  memory = installMemoryPlatform();
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
});

afterEach(() => messenger.clearSnackBars());

/** Every state the subject went through, as `status:message` or `status`. */
function recorded(subject: BehaviorSubject<ApiResponse<StatusReply> | undefined>): string[] {
  const states: string[] = [];
  subject.subscribe((state) => {
    if (state) states.push(state.message ? `${state.status}:${state.message}` : state.status);
  });
  return states;
}

/** A call that resolves once `release` is called. */
function held<T>(value: T): { call: () => Promise<T>; release: () => void } {
  let release = () => {};
  const answer = new Promise<T>((resolve) => (release = () => resolve(value)));
  return { call: () => answer, release };
}

const ok: StatusReply = { status: 1, message: 'Done' };
const refusal: StatusReply = { status: 0, message: 'No such card' };
const offline = () => languages().youAreOffline;

describe('one run of a request', () => {
  it.each<{
    name: string;
    online?: boolean;
    reply?: StatusReply;
    thrown?: string;
    options?: Partial<RequestRun<StatusReply>>;
    states: (string | (() => string))[];
    snackbar: string | null | (() => string);
    accepted: boolean;
    kind?: FailureKind;
  }>([
    {
      name: 'offline: the offline text as state and notice, nothing sent',
      online: false,
      states: [() => `error:${offline()}`],
      snackbar: offline,
      accepted: false,
      kind: 'offline',
    },
    {
      name: 'offline without the state: the notice only',
      online: false,
      options: { offlineState: false },
      states: [],
      snackbar: offline,
      accepted: false,
      kind: 'offline',
    },
    {
      name: 'offline where the screen tells it its own way: the state, no notice',
      online: false,
      options: { offlineNotice: false },
      states: [() => `error:${offline()}`],
      snackbar: null,
      accepted: false,
      kind: 'offline',
    },
    {
      name: 'accepted: loading, then completed',
      reply: ok,
      states: ['loading', 'completed'],
      snackbar: null,
      accepted: true,
    },
    {
      name: 'accepted without loading',
      reply: ok,
      options: { loading: false },
      states: ['completed'],
      snackbar: null,
      accepted: true,
    },
    {
      name: 'accepted but published as the screen maps it',
      reply: ok,
      options: { accepted: () => ApiResponse.error('Nothing yet') },
      states: ['loading', 'error:Nothing yet'],
      snackbar: null,
      accepted: true,
    },
    {
      name: 'refused: the message as state and notice',
      reply: refusal,
      states: ['loading', 'error:No such card'],
      snackbar: 'No such card',
      accepted: false,
      kind: 'refused',
    },
    {
      name: 'refused quietly: the message left to the screen',
      reply: refusal,
      options: { verdict: 'quiet' },
      states: ['loading', 'error:No such card'],
      snackbar: null,
      accepted: false,
      kind: 'refused',
    },
    {
      name: 'refused, published as the reply it is: the message as notice, the reply as completed',
      reply: refusal,
      options: { refusedState: 'completed' },
      states: ['loading', 'completed'],
      snackbar: 'No such card',
      accepted: false,
      kind: 'refused',
    },
    {
      name: 'no verdict: any reply is handed back as completed',
      reply: refusal,
      options: { verdict: 'none' },
      states: ['loading', 'completed'],
      snackbar: null,
      accepted: true,
    },
    {
      name: 'a failed call: its sentence as state and notice',
      thrown: 'Server is down',
      states: ['loading', 'error:Server is down'],
      snackbar: 'Server is down',
      accepted: false,
      kind: 'failure',
    },
    {
      name: 'a failed call shown on the screen only',
      thrown: 'Server is down',
      options: { showFailure: false },
      states: ['loading', 'error:Server is down'],
      snackbar: null,
      accepted: false,
      kind: 'failure',
    },
  ])('$name', async ({ online = true, reply, thrown, options = {}, states, snackbar, accepted, kind }) => {
    if (!online) memory.connectivity.state = 'none';
    const subject = new BehaviorSubject<ApiResponse<StatusReply> | undefined>(undefined);
    const seen = recorded(subject);
    const failures: FailureKind[] = [];
    let calls = 0;
    const result = await runRequest(new Bloc(), {
      subject,
      call: async () => {
        calls += 1;
        if (thrown !== undefined) throw thrown;
        return reply ?? ok;
      },
      onFailure: (_, failed) => failures.push(failed),
      ...options,
    });
    expect(seen).toEqual(states.map((state) => (typeof state === 'function' ? state() : state)));
    expect(messenger.shown.value).toBe(typeof snackbar === 'function' ? snackbar() : snackbar);
    expect(result).toBe(accepted ? (reply ?? ok) : null);
    expect(failures).toEqual(kind ? [kind] : []);
    expect(calls).toBe(online ? 1 : 0);
  });
});

it('hands a refused reply to the screen before its message becomes the error state', async () => {
  const subject = new BehaviorSubject<ApiResponse<StatusReply> | undefined>(undefined);
  const seen = recorded(subject);
  const refused: string[] = [];
  await runRequest(new Bloc(), {
    subject,
    call: async () => refusal,
    verdict: 'quiet',
    onRefused: (reply) => refused.push(`${reply.message} after ${seen.join(',')}`),
  });
  expect(refused).toEqual(['No such card after loading']);
  expect(seen).toEqual(['loading', 'error:No such card']);
});

it.each<[StatusReply | null | undefined, RequestRun<StatusReply>['verdict']]>([
  [null, 'shown'],
  [undefined, 'shown'],
  [null, 'quiet'],
  [null, 'none'],
  [undefined, 'none'],
])('takes a reply of %p under the verdict %p as a failed call', async (reply, verdict) => {
  const subject = new BehaviorSubject<ApiResponse<StatusReply> | undefined>(undefined);
  const seen = recorded(subject);
  const failures: FailureKind[] = [];
  const result = await runRequest(new Bloc(), {
    subject,
    verdict,
    call: async () => reply as StatusReply,
    accepted: (accepted) => ApiResponse.completed({ ...accepted, status: accepted.status }),
    onFailure: (_, kind) => failures.push(kind),
  });
  const unexpected = languages().unexpectedError;
  expect([result, seen, messenger.shown.value, failures]).toEqual([
    null,
    ['loading', `error:${unexpected}`],
    unexpected,
    ['failure'],
  ]);
});

it.each([
  [true, ['Splash']],
  [false, ['SignUp']],
])('signs the user out on a status 4 only when asked to (%p)', async (signOut, stack) => {
  await initSharedPreferences();
  const navigator = new FakeNavigator('SignUp').install();
  try {
    const result = await runRequest(new Bloc(), {
      call: async () => ({ status: 4, message: 'Session ended' }),
      signOut,
    });
    expect([result, navigator.names]).toEqual([null, stack]);
  } finally {
    uninstallNavigator();
  }
});

describe('runs that must not land', () => {
  it('drops the reply of a bloc disposed while it waited', async () => {
    const bloc = new Bloc();
    const subject = new BehaviorSubject<ApiResponse<StatusReply> | undefined>(undefined);
    const seen = recorded(subject);
    const answer = held(refusal);
    const run = runRequest(bloc, { subject, call: answer.call });
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.dispose();
    answer.release();
    expect(await run).toBeNull();
    expect(seen).toEqual(['loading']);
    expect(messenger.shown.value).toBeNull();
  });

  it('drops a superseded reply and keeps the newest, whatever order they come back in', async () => {
    const bloc = new Bloc();
    const latest = new LatestRequest();
    const subject = new BehaviorSubject<ApiResponse<StatusReply> | undefined>(undefined);
    const older = held<StatusReply>({ status: 1, message: 'older' });
    const newer = held<StatusReply>({ status: 1, message: 'newer' });
    const first = runRequest(bloc, { subject, isCurrent: latest.begin(), call: older.call });
    const second = runRequest(bloc, { subject, isCurrent: latest.begin(), call: newer.call });
    await new Promise((resolve) => setTimeout(resolve, 0));
    newer.release();
    expect((await second)?.message).toBe('newer');
    older.release();
    expect(await first).toBeNull();
    expect(subject.value?.data?.message).toBe('newer');
  });

  it('sends one request for an action asked for twice while it runs', async () => {
    const flight = new SingleFlight();
    const answer = held(ok);
    let calls = 0;
    const call = () => {
      calls += 1;
      return answer.call();
    };
    const first = runRequest(new Bloc(), { flight, call });
    const second = runRequest(new Bloc(), { flight, call });
    expect(await second).toBeNull();
    answer.release();
    expect(await first).toBe(ok);
    expect(calls).toBe(1);
    expect(await runRequest(new Bloc(), { flight, call })).toBe(ok);
    expect(calls).toBe(2);
  });
});

describe('a run for a screen not shown yet', () => {
  it.each<{ name: string; online?: boolean; reply?: StatusReply; thrown?: string; snackbar: string | (() => string) }>([
    { name: 'offline', online: false, snackbar: offline },
    { name: 'a refusal', reply: refusal, snackbar: 'No such card' },
    { name: 'a failed call', thrown: 'Server is down', snackbar: 'Server is down' },
  ])('tells $name only once the screen is shown', async ({ online = true, reply, thrown, snackbar }) => {
    if (!online) memory.connectivity.state = 'none';
    const shown = held(undefined);
    const failures: FailureKind[] = [];
    const run = runRequest(new Bloc(), {
      call: async () => {
        if (thrown !== undefined) throw thrown;
        return reply ?? ok;
      },
      onFailure: (_, failed) => failures.push(failed),
      whenShown: shown.call(),
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(messenger.shown.value).toBeNull();
    expect(failures).toEqual([]);

    shown.release();
    await expect(run).resolves.toBeNull();
    expect(messenger.shown.value).toBe(typeof snackbar === 'function' ? snackbar() : snackbar);
    expect(failures).toHaveLength(1);
  });

  it('publishes an accepted reply at once', async () => {
    const subject = new BehaviorSubject<ApiResponse<StatusReply> | undefined>(undefined);
    const seen = recorded(subject);
    const result = await runRequest(new Bloc(), { subject, call: async () => ok, whenShown: new Promise(() => {}) });
    expect(result).toBe(ok);
    expect(seen).toEqual(['loading', 'completed']);
  });

  it('tells nothing once its bloc has gone before the screen was shown', async () => {
    const bloc = new Bloc();
    const shown = held(undefined);
    const run = runRequest(bloc, { call: async () => refusal, whenShown: shown.call() });
    await new Promise((resolve) => setImmediate(resolve));
    bloc.dispose();
    shown.release();
    await expect(run).resolves.toBeNull();
    expect(messenger.shown.value).toBeNull();
  });
});
