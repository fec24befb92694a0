import { Status } from '@/networking/api_response';
import { bodiesSent, startDevBackend, waitFor } from '@test/dev_backend';
import { signInAs } from '@test/signed_in';
import { NotificationsBloc } from './notifications_bloc';

const server = startDevBackend();

const notice = (id: number) => ({ id, title: `T${id}`, message: `M${id}`, datetime: '2026-12-01 10:00:00' });
const page = (ids: number[], lastPage?: number) => ({
  status: 1,
  message: '',
  current_page: 1,
  ...(lastPage !== undefined && { last_page: lastPage }),
  mass_notification_list: ids.map(notice),
});

type Reply = { body?: unknown; status?: number };

/** Loads page 1, then scrolls to the end until the list stops asking. */
async function scrollThrough(replies: Reply[]): Promise<NotificationsBloc> {
  await signInAs(server.current);
  for (const reply of replies)
    server.current.override({ path: '/api/customer/mass-notification-list', ...reply, times: 1 });
  const bloc = new NotificationsBloc();
  bloc.start();
  await waitFor(() => bloc.reply.value !== undefined && bloc.reply.value.status !== Status.loading);
  for (let asked = 1; asked < replies.length; asked++) {
    bloc.fetchNextPage();
    await waitFor(() => !bloc.paging.value.loadingMore);
  }
  return bloc;
}

describe('paging the notifications', () => {
  it.each<{ case: string; replies: Reply[]; pages: number[]; rows: number; view: Status; more: boolean }>([
    {
      case: 'one page that is the last',
      replies: [{ body: page([1, 2], 1) }],
      pages: [1],
      rows: 2,
      view: Status.completed,
      more: false,
    },
    {
      case: 'three pages up to last_page',
      replies: [{ body: page([1, 2], 3) }, { body: page([3], 3) }, { body: page([4], 3) }],
      pages: [1, 2, 3],
      rows: 4,
      view: Status.completed,
      more: false,
    },
    {
      case: 'an empty later page ends the list',
      replies: [{ body: page([1]) }, { body: page([]) }],
      pages: [1, 2],
      rows: 1,
      view: Status.completed,
      more: false,
    },
    {
      case: 'a failed page 2 keeps the rows and offers it again',
      replies: [{ body: page([1, 2], 2) }, { status: 500 }],
      pages: [1, 2],
      rows: 2,
      view: Status.completed,
      more: true,
    },
    {
      case: 'an empty first page',
      replies: [{ body: page([], 1) }],
      pages: [1],
      rows: 0,
      view: Status.error,
      more: false,
    },
    {
      case: 'a refused first page',
      replies: [{ body: { status: 0, message: 'Not now' } }],
      pages: [1],
      rows: 0,
      view: Status.error,
      more: true,
    },
  ])('$case', async ({ replies, pages, rows, view, more }) => {
    const bloc = await scrollThrough(replies);
    expect(bodiesSent(server.current, 'mass-notification-list')).toEqual(
      pages.map((number) => ({ user_id: 101, access_token: 'token-101', page: number, per_page: 30 })),
    );
    expect(bloc.paging.value.items).toHaveLength(rows);
    expect(bloc.reply.value?.status).toBe(view);
    expect(bloc.paging.value.nextPageKey !== null).toBe(more);
  });

  it('shows the no-record text for an empty first page and the failure beside the rows for a later one', async () => {
    const empty = await scrollThrough([{ body: page([], 1) }]);
    expect(empty.reply.value?.message).toBe('Sorry !!\nNo Record Found This Time');

    const failed = await scrollThrough([{ body: page([1], 2) }, { status: 500 }]);
    expect(failed.paging.value.pageError).toBe('Received invalid status code: 500');
    failed.retryPage();
    await waitFor(() => !failed.paging.value.loadingMore);
    // The retried page 2 comes from the backend's own list (15 of 45) after the one row shown.
    expect(failed.paging.value.items.map((item) => item.id)).toEqual([
      1,
      ...Array.from({ length: 15 }, (_, i) => 31 + i),
    ]);
    expect(failed.paging.value.pageError).toBeUndefined();
    expect(bodiesSent(server.current, 'mass-notification-list')).toHaveLength(3);
  });

  it('reads 30 a page from the backend’s own list', async () => {
    const bloc = await scrollThrough([{}, {}]);
    expect(bloc.paging.value.items).toHaveLength(45);
    expect(bloc.paging.value.nextPageKey).toBeNull();
  });
});
