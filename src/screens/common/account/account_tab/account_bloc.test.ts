/*
 * Runs the account tab's sign-out and menu and the help pages' loading against a local backend.
 * Each test signs in first, because the blocs read the user from the preferences and send the
 * session with their requests. An override replaces the reply of one path; without it the backend
 * answers by itself. The checks then look at the reply subjects, the stored user id, the request
 * bodies and the backend's own state.
 */
import { settings } from '@/config/settings';
import { ChatConstant } from '@/constant/chat_constant';
import { closeAllDialogs, shownDialogs } from '@/navigation/dialog_service';
import { sessionFields } from '@/networking/session_fields';
import { installPlatform } from '@/platform/platform';
import { BackendRealtimeDatabase } from '@/platform/realtime_database/backend';
import { Status } from '@/networking/api_response';
import { setFCMToken } from '@/services/firebase_utils';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { bodiesSent, repliesTaken, startDevBackend, waitFor } from '@test/dev_backend';
import { signInAs } from '@test/signed_in';
import { HelpAndSupportBloc } from '../help/help_and_support_bloc';
import { AccountBloc } from './account_bloc';

const server = startDevBackend();
// The refusal case ends with its dialog still open, so the list is emptied before the next test
// reads it.
afterEach(() => closeAllDialogs());

describe('signing out from the account tab', () => {
  // An undefined reply leaves the backend's own answer in place. Status 5 has to sign the user out
  // just as a success does, while status 0 keeps the session.
  it.each([
    ['a success', undefined, true],
    ['a status 5 reply', { status: 5, message: 'Session over' }, true],
    ['a refusal', { status: 0, message: 'Try later' }, false],
  ])('on %s', async (_, reply, signedOut) => {
    await signInAs(server.current);
    if (reply) server.current.override({ path: '/api/customer/logout', body: reply });
    const bloc = new AccountBloc();
    bloc.openLogoutDialog();
    // A newly opened dialog is the last in the list.
    const dialog = shownDialogs().value.at(-1)!;
    if (dialog.content.kind !== 'simple') throw new Error('not the message dialog');
    dialog.content.props.positiveAction();
    // The dialog's action drops its promise, so there is nothing to await. The subject is polled
    // until it settles; undefined and loading match neither status.
    await waitFor(() => [Status.completed, Status.error].includes(bloc.logoutReply.value?.status as Status));
    expect(bodiesSent(server.current, 'logout')).toEqual([{ user_id: 101, access_token: 'token-101' }]);
    // The stored id reads 0 once the user is signed out, and stays 101 after a refusal.
    expect(prefGet(PrefKeys.userId)).toBe(signedOut ? 0 : 101);
    // A successful sign-out ends the token on the backend too.
    if (!reply) expect(server.current.state.auth.users[0].access_token).toBe('');
    if (!signedOut) expect(dialog.isOpen).toBe(true);
  });

  it('clears the push token while the session can still write it', async () => {
    const memory = await signInAs(server.current, {}, { deviceToken: 'ann-device' });
    // The browser build's database, whose writes the backend takes only from a live session.
    const database = new BackendRealtimeDatabase(settings().siteUrl, sessionFields);
    // Only the database is swapped; the rest of the signed-in platform stays as it was.
    installPlatform({ ...memory, realtimeDatabase: database });
    const node = `${ChatConstant.chat}/fcm_token/u_101`;
    setFCMToken();
    // The token has to be there first, or an empty value at the end would not show that it was
    // cleared.
    await waitFor(() => server.current.realtime.valueAt(node)?.fcm_token === 'ann-device', 'the token published');
    const bloc = new AccountBloc();
    await bloc.logoutApiCall();
    await repliesTaken(server.current);
    expect(prefGet(PrefKeys.userId)).toBe(0);
    // The node holds an empty token instead of the old one, so the clearing write arrived while
    // the session was still live.
    expect(server.current.realtime.valueAt(node)).toEqual({ fcm_token: '' });
  });

  it('lists the twelve entries in order', async () => {
    await signInAs(server.current);
    expect(new AccountBloc().menu.value.map((item) => item.title)).toEqual([
      'My Profile',
      'Live Chat',
      'Address',
      'Invite Friend',
      'Favorite Driver',
      'Notifications',
      'Help & Support',
      'Chat With Admin',
      'Settings',
      'My Coupons',
      'Emergency Contact',
      'Logout',
    ]);
  });
});

describe('the help pages', () => {
  // A success with an empty list still counts as an error and has a text of its own, whereas a
  // refusal shows the backend's message.
  it.each([
    ['the backend pages', undefined, Status.completed, undefined],
    ['no pages', { status: 1, message: '', pages: [] }, Status.error, 'Sorry !!\nNo Record Found This Time'],
    ['a refusal', { status: 0, message: 'Closed' }, Status.error, 'Closed'],
  ])('with %s', async (_, reply, status, message) => {
    await signInAs(server.current);
    if (reply) server.current.override({ path: '/api/customer/support-pages', body: reply });
    const bloc = new HelpAndSupportBloc();
    await bloc.getSupportPage();
    expect(bloc.pagesReply.value?.status).toBe(status);
    expect(bloc.pagesReply.value?.message).toBe(message);
    if (!reply) expect(bloc.pagesReply.value?.data?.pages?.map((page) => page.page_name)).toHaveLength(4);
  });
});
