/*
 * Runs HomeBloc against a development backend and an in-memory platform, then checks the requests
 * sent, the replies its subjects hold and the effects on preferences, analytics and messages.
 * Signing in yields the platform object, so a test sets position, placemarks and permission after
 * that and before start(), which asks for the location at once. Replies come asynchronously, so
 * the tests wait on subject states or request counts before they compare. A test that builds a
 * bloc also disposes it.
 */
import { positionAt } from '@/platform/device_location';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { ChatConstant } from '@/constant/chat_constant';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '@test/dev_backend';
import { signedInUser, signInAs } from '@test/signed_in';
import { ApiResponse } from '@/networking/api_response';
import { closeScreen, prepareScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { FakeNavigator, uninstallNavigator } from '../../../../../jest/fake_navigator';
import { HomeBloc, withReturnedBalance } from './home_bloc';

const USER_ID = signedInUser.user_id;
const ACCESS_TOKEN = signedInUser.access_token;

const server = startDevBackend();
const session = { user_id: USER_ID, access_token: ACCESS_TOKEN };
let memory: MemoryPlatform;

/**
 * An error counts as settled as well as a completed reply; a subject that is still undefined or
 * loading does not. Tests that need success therefore check the status of the home reply besides.
 */
const settled = (bloc: HomeBloc) =>
  [bloc.subjectHomeCat, bloc.subjectInSpotLight, bloc.subjectFeaturedStore, bloc.subjectGetBalance].every((subject) =>
    ['completed', 'error'].includes(subject.value?.status ?? ''),
  );

async function startedBloc(
  position = { latitude: 40.1872023, longitude: 44.515209 },
  payments?: object,
): Promise<HomeBloc> {
  memory = await signInAs(server.current);
  // The payment flags must be on the backend before the bloc starts, because they are read from
  // its first home reply.
  if (payments) server.current.step('/__dev/home/payments', { user_id: USER_ID, ...payments });
  memory.location.position = positionAt(position.latitude, position.longitude);
  memory.location.setPlacemarks(position.latitude, position.longitude, [{ name: 'Tumanyan Street 1' }]);
  const bloc = new HomeBloc();
  bloc.start();
  return bloc;
}

// The calls in the order they were sent; the three calls of one point race, so they are compared as a set.
const PLACE_CALLS = ['home', 'home-page-feature-store', 'home-page-spot-light-list'];
/**
 * Folds the request log into rounds. A wallet call followed by spotlight, home and featured
 * becomes two entries: the wallet call, then the three names sorted and joined with a plus sign.
 */
const paths = () => {
  const sent: string[] = server.current.requests
    .map((request: { path: string }) => request.path.replace('/api/customer/', ''))
    // The Firebase sign-in's password fetch is the sign-in's own (its tests are in firebase_utils).
    .filter((path: string) => !path.startsWith('google-map') && path !== 'get-firebase-password');
  const rounds: string[] = [];
  for (let i = 0; i < sent.length; i++) {
    if (!PLACE_CALLS.includes(sent[i])) {
      rounds.push(sent[i]);
      continue;
    }
    // Whichever place call comes first opens the round and takes the next two requests with it. A
    // different call in between would end up inside the round and make the comparison fail.
    rounds.push(
      sent
        .slice(i, i + 3)
        .sort()
        .join(' + '),
    );
    // Together with the loop's own step this moves past all three calls of the round.
    i += 2;
  }
  return rounds;
};
/**
 * PLACE_CALLS is written in sorted order, so joining it as it stands matches a sorted round. A
 * name added out of order would break the match.
 */
const placeCalls = PLACE_CALLS.join(' + ');

describe('starting the Home tab', () => {
  it('asks the wallet at once, then home, spotlight and featured for the position and its address', async () => {
    // Latitude 95 is cut to 90, and longitude 190 comes round as 190 - 360 = -170.
    const bloc = await startedBloc({ latitude: 95, longitude: 190 });
    await waitFor(() => settled(bloc));
    // The wallet call needs no point and leaves straight from start(), while the other three wait
    // until the position and its address are known.
    expect(paths()).toEqual(['get-wallet-balance', placeCalls]);
    // Latitude clamped, longitude wrapped.
    expect(bodiesSent(server.current, 'home')).toEqual([
      { ...session, app_version: '1.0.0', current_lat: 90, current_long: -170 },
    ]);
    expect(bodiesSent(server.current, 'home-page-spot-light-list')).toEqual([
      { ...session, view_all: 0, lat: 90, long: -170 },
    ]);
    expect(bodiesSent(server.current, 'home-page-feature-store')).toEqual([
      { ...session, service_category_id: 0, lat: 90, long: -170 },
    ]);
    expect(bodiesSent(server.current, 'get-wallet-balance')).toEqual([session]);
    expect(bloc.selectedLocation.value).toBe('Tumanyan Street 1, ');
    expect(memory.analytics.events.map((event) => event.name)).toEqual(['User: Ani Karapetyan opened home screen!']);
    // Once the Firebase sign-in has settled, the push token is published.
    const tokenNode = memory.realtimeDatabase.ref(`${ChatConstant.chat}/fcm_token/u_${USER_ID}`);
    // The token is written without anything to await, so the node is read up to 50 times. If it
    // never arrives, the value stays null and the expectation fails instead of hanging.
    let token: unknown = null;
    for (let i = 0; i < 50 && token === null; i++) token = (await tokenNode.get()).val();
    expect(token).toEqual({ fcm_token: 'push-1' });
    bloc.dispose();
  });

  it('without a position loads only the wallet and leaves the home block loading', async () => {
    // No position is set here, so the location lookup fails and the bloc swallows the failure. The
    // two subjects keep the loading state they were given before the lookup began.
    memory = await signInAs(server.current);
    const bloc = new HomeBloc();
    bloc.start();
    await waitFor(() => bloc.subjectGetBalance.value?.status === 'completed');
    // Waiting here gives a wrongly sent place call the time to appear in the log before the log is
    // compared.
    await repliesTaken(server.current);
    expect(paths()).toEqual(['get-wallet-balance']);
    expect(bloc.subjectHomeCat.value?.status).toBe('loading');
    expect(bloc.subjectFeaturedStore.value?.status).toBe('loading');

    // A refresh asks for the position again, and with one loads everything.
    memory.location.position = positionAt(40.1872023, 44.515209);
    memory.location.setPlacemarks(40.1872023, 44.515209, [{ name: 'Tumanyan Street 1' }]);
    bloc.onRefresh();
    await waitFor(() => settled(bloc) && bloc.subjectHomeCat.value?.status === 'completed');
    // One read is the failed one from start(), the other comes from the refresh, which asks again
    // because no point was held.
    expect(memory.location.positionReads).toBe(2);
    expect(paths()).toEqual(['get-wallet-balance', 'get-wallet-balance', placeCalls]);
    bloc.dispose();
  });

  it('refreshes with the known point without reading the device again', async () => {
    const bloc = await startedBloc();
    await waitFor(() => settled(bloc));
    bloc.onRefresh();
    // The first replies could still satisfy settled on their own, so the wait also requires the
    // second featured call to have been sent.
    await waitFor(() => bodiesSent(server.current, 'home-page-feature-store').length === 2 && settled(bloc));
    expect(memory.location.positionReads).toBe(1);
    expect(bodiesSent(server.current, 'home')).toHaveLength(2);
    expect(bodiesSent(server.current, 'get-wallet-balance')).toHaveLength(2);
    bloc.dispose();
  });
});

describe('the payment types of the home reply', () => {
  // A null flag is replaced by 0 before it is stored, and the last case shows that 2 is stored as
  // false just like 0.
  it.each([
    ['all allowed', { cash_payment: 1, card_payment: 1, wallet_payment: 1 }, [true, true, true]],
    ['wallet off', { cash_payment: 1, card_payment: 1, wallet_payment: 0 }, [true, true, false]],
    ['absent', { cash_payment: null, card_payment: null, wallet_payment: null }, [false, false, false]],
    ['mixed, 2 is not 1', { cash_payment: 0, card_payment: 2, wallet_payment: 1 }, [false, false, true]],
  ])('%s are stored as flags', async (_, flags, [cash, card, wallet]) => {
    const bloc = await startedBloc(undefined, flags);
    await waitFor(() => settled(bloc));
    expect([
      prefGet(PrefKeys.paymentTypeCash),
      prefGet(PrefKeys.paymentTypeCard),
      prefGet(PrefKeys.paymentTypeWallet),
    ]).toEqual([cash, card, wallet]);
    bloc.dispose();
  });
});

describe('failures', () => {
  it('a refused spotlight hides only its section; a failed wallet call shows the error state', async () => {
    memory = await signInAs(server.current);
    // The two overrides fail in different ways: a body with status 0 arrives as a reply and
    // becomes an error carrying its message, while an HTTP 500 makes the call itself fail.
    server.current.override({ path: '/api/customer/home-page-spot-light-list', body: { status: 0, message: 'No' } });
    server.current.override({ path: '/api/customer/get-wallet-balance', status: 500 });
    memory.location.position = positionAt(40.1872023, 44.515209);
    memory.location.setPlacemarks(40.1872023, 44.515209, [{ name: 'Here' }]);
    const bloc = new HomeBloc();
    bloc.start();
    await waitFor(() => settled(bloc));
    expect(bloc.subjectInSpotLight.value).toMatchObject({ status: 'error', message: 'No' });
    expect(bloc.subjectGetBalance.value?.status).toBe('error');
    expect(bloc.subjectHomeCat.value?.status).toBe('completed');
    expect(bloc.subjectFeaturedStore.value?.status).toBe('completed');
    bloc.dispose();
  });

  it('signs the user out on a home reply of status 4', async () => {
    memory = await signInAs(server.current);
    // Unlike the spotlight, featured and wallet calls, the home call does not pass the verdict
    // 'none', so its status 4 takes effect and the stored user id goes back to 0.
    server.current.override({ path: '/api/customer/home', body: { status: 4, message: 'Account blocked' } });
    memory.location.position = positionAt(40.1872023, 44.515209);
    memory.location.setPlacemarks(40.1872023, 44.515209, [{ name: 'Here' }]);
    const bloc = new HomeBloc();
    bloc.start();
    await waitFor(() => bloc.subjectHomeCat.value?.status === 'error');
    expect(bloc.subjectHomeCat.value?.message).toBe('Account blocked');
    expect(prefGet(PrefKeys.userId)).toBe(0);
    bloc.dispose();
  });

  it('offline asks nothing and leaves the sections as they were', async () => {
    memory = await signInAs(server.current);
    memory.connectivity.state = 'none';
    memory.location.position = positionAt(40.1872023, 44.515209);
    memory.location.setPlacemarks(40.1872023, 44.515209, [{ name: 'Here' }]);
    const bloc = new HomeBloc();
    bloc.start();
    // The address is published just before the place calls are made, so seeing it proves the bloc
    // got that far even though nothing may be sent.
    await waitFor(() => bloc.selectedLocation.value === 'Here, ');
    await repliesTaken(server.current);
    expect(paths()).toEqual([]);
    expect(bloc.subjectHomeCat.value?.status).toBe('loading');
    // The home subject is loading because getCurrentLocation sets that itself. The wallet subject
    // gets its loading state from the request runner, which publishes nothing while offline.
    expect(bloc.subjectGetBalance.value).toBeUndefined();
    bloc.dispose();
  });

  it('publishes nothing for replies that arrive after the tab has gone', async () => {
    const bloc = await startedBloc();
    server.current.override({ path: '/api/customer/get-wallet-balance', delayMs: 100, body: { status: 1 } });
    await waitFor(() => bloc.subjectGetBalance.value?.status === 'loading');
    // The reply object itself is kept, so the later toBe fails on any new emission, even one with
    // equal content.
    const before = bloc.subjectGetBalance.value;
    bloc.dispose();
    await repliesTaken(server.current);
    expect(bloc.subjectGetBalance.value).toBe(before);
  });
});

describe('the balance the wallet home hands back', () => {
  const held = ApiResponse.completed({ status: 1, wallet_balance: 2500 });
  // Each row gives the held reply, the value handed back and the balance expected in the result.
  // Undefined as the result means that the held reply is to be left alone, not that the balance is
  // cleared.
  it.each<[string, ApiResponse<{ status: number; wallet_balance?: number }> | undefined, unknown, unknown]>([
    ['a new balance replaces the shown one', held, 1800, 1800],
    ['0, also what a wallet home left before its balance hands back, is not taken as it is', held, 0, undefined],
    ['nothing handed back changes nothing', held, undefined, undefined],
    ['no reply held changes nothing', undefined, 1800, undefined],
    ['a failed wallet call stays failed', ApiResponse.error('No'), 1800, undefined],
  ])('%s', (_, before, balance, shown) => {
    expect(withReturnedBalance(before, balance)?.data?.wallet_balance).toBe(shown);
  });

  it('asks the backend for the balance when the wallet home hands back 0, so a wallet spent down to 0 shows 0', async () => {
    const bloc = await startedBloc();
    await waitFor(() => settled(bloc), 'the first loads');
    // If the balance were 0 from the start, the final wait for 0 would pass without a new reply.
    expect(bloc.subjectGetBalance.value?.data?.wallet_balance).not.toBe(0);
    const navigator = new FakeNavigator('HomeMainV1').install();
    // Set only after the first loads, so that the 0 can come from nothing but the repeated
    // request.
    server.current.override({ path: '/api/customer/get-wallet-balance', body: { status: 1, wallet_balance: 0 } });
    const asked = bodiesSent(server.current, 'get-wallet-balance').length;

    const opened = bloc.openWalletScreen();
    await waitFor(() => navigator.top.name === 'WalletHomeScreen', 'the wallet home');
    closeScreen(0);
    await opened;
    // openWalletScreen starts the new balance call without awaiting it, so its promise may resolve
    // before the request is logged.
    await waitFor(
      () => bodiesSent(server.current, 'get-wallet-balance').length === asked + 1,
      'the balance asked again',
    );
    await waitFor(() => bloc.subjectGetBalance.value?.data?.wallet_balance === 0, 'the balance of 0 shown');
    expect(bloc.subjectGetBalance.value?.status).toBe('completed');
    uninstallNavigator();
    bloc.dispose();
  });
});

describe('built beneath the splash', () => {
  it('sends its calls and draws their replies at once, and reports, asks and tells only once shown', async () => {
    memory = await signInAs(server.current);
    const messenger = new ScaffoldMessenger();
    rootScaffoldMessengerKey.current = messenger;
    server.current.override({ path: '/api/customer/get-wallet-balance', status: 500 });
    memory.location.position = positionAt(40.1872023, 44.515209);
    memory.location.setPlacemarks(40.1872023, 44.515209, [{ name: 'Here' }]);
    // The screen has to be prepared before start(), which takes the promise of its showing once
    // and uses it for the messages, the analytics event and the permission question.
    const home = prepareScreenWithClearPrevious('HomeMainV1', { flag: true });
    const bloc = new HomeBloc();
    bloc.start();
    await waitFor(() => bloc.subjectHomeCat.value?.status === 'completed', 'the home reply drawn beneath');
    await repliesTaken(server.current);
    expect(paths()).toEqual(['get-wallet-balance', placeCalls]);
    // The failed reply has been taken by now, yet the subject is still loading: the error and its
    // message are both held back until the screen is shown.
    expect(bloc.subjectGetBalance.value?.status).toBe('loading');
    expect(messenger.shown.value).toBeNull();
    expect(memory.analytics.events).toEqual([]);

    // Opening the screen releases what was waiting, so the error state, the message and the
    // analytics event follow.
    home.open();
    await waitFor(() => messenger.shown.value !== null, 'the failed wallet call told');
    expect(bloc.subjectGetBalance.value?.status).toBe('error');
    expect(memory.analytics.events.map((event) => event.name)).toEqual(['User: Ani Karapetyan opened home screen!']);
    bloc.dispose();
    messenger.clearSnackBars();
  });

  it('asks for the location permission only once shown', async () => {
    memory = await signInAs(server.current);
    memory.location.permission = 'denied';
    memory.location.position = positionAt(40.1872023, 44.515209);
    memory.location.setPlacemarks(40.1872023, 44.515209, [{ name: 'Here' }]);
    const home = prepareScreenWithClearPrevious('HomeMainV1', { flag: true });
    const bloc = new HomeBloc();
    bloc.start();
    // The wallet needs no location, so its completed reply shows that the bloc is at work while
    // the permission has not been asked for.
    await waitFor(() => bloc.subjectGetBalance.value?.status === 'completed', 'the wallet drawn beneath');
    expect(memory.location.permissionRequests).toBe(0);

    home.open();
    await waitFor(() => memory.location.permissionRequests === 1, 'the permission asked');
    // Settled alone would accept a failed home call, so the completed status is required to show
    // that the place calls went through after the question.
    await waitFor(() => settled(bloc) && bloc.subjectHomeCat.value?.status === 'completed', 'the place calls');
    bloc.dispose();
  });
});
