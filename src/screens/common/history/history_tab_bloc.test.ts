import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { Status } from '@/networking/api_response';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { ScaffoldMessenger, rootScaffoldMessengerKey } from '@/utils/snackbar_utils';
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '@test/dev_backend';
import { signInAs, signedInUser } from '@test/signed_in';
import { DeliveriesHistoryBloc, OnDemandHistoryBloc, RidesHistoryBloc, TravelHistoryBloc } from './history_tab_bloc';

const USER_ID = signedInUser.user_id;
const ACCESS_TOKEN = signedInUser.access_token;

const server = startDevBackend();
const messenger = new ScaffoldMessenger();
rootScaffoldMessengerKey.current = messenger;
let memory: MemoryPlatform;

beforeEach(async () => {
  memory = await signInAs(server.current);
  setDeviceTimeZone('Europe/Paris');
  messenger.clearSnackBars();
});

const RIDES = 'transport/ride-history';
const ride = (id: number) => ({ ride_id: id, category_name: `Ride ${id}` });
const page = (ids: number[], lastPage?: number) => ({
  status: 1,
  message: 'Order history',
  ...(lastPage !== undefined && { last_page: lastPage }),
  rides: ids.map(ride),
});

type Reply = { body?: unknown; status?: number; offline?: boolean };

type AnyTabBloc = RidesHistoryBloc | TravelHistoryBloc | DeliveriesHistoryBloc | OnDemandHistoryBloc;

const settled = (bloc: AnyTabBloc) => () =>
  bloc.reply.value !== undefined && bloc.reply.value.status !== Status.loading;

/** Asks for page 1, then scrolls on while the list offers another page, one reply per page. */
async function scrollThrough(replies: Reply[]): Promise<RidesHistoryBloc> {
  for (const { offline: _offline, ...reply } of replies)
    if (!_offline) server.current.override({ path: `/api/customer/${RIDES}`, ...reply, times: 1 });
  const bloc = new RidesHistoryBloc();
  bloc.paging.requestFirstPageIfNone();
  await waitFor(settled(bloc));
  for (const reply of replies.slice(1)) {
    if (bloc.paging.state.value.nextPageKey === null || bloc.reply.value?.status === Status.error) break;
    const before = bloc.paging.state.value;
    if (reply.offline) memory.connectivity.state = 'none';
    bloc.paging.requestNextPage();
    await waitFor(() => bloc.paging.state.value !== before || bloc.reply.value?.status === Status.error);
  }
  return bloc;
}

describe('the page loader', () => {
  it.each<{ case: string; replies: Reply[]; pages: number[]; items: number; view: Status; more: boolean }>([
    {
      case: 'one page that is the last',
      replies: [{ body: page([1, 2], 1) }],
      pages: [1],
      items: 2,
      view: Status.completed,
      more: false,
    },
    {
      case: 'three pages up to last_page',
      replies: [{ body: page([1, 2], 3) }, { body: page([3], 3) }, { body: page([4], 3) }],
      pages: [1, 2, 3],
      items: 4,
      view: Status.completed,
      more: false,
    },
    {
      case: 'an empty later page ends a list whose last_page never comes',
      replies: [{ body: page([1]) }, { body: page([]) }],
      pages: [1, 2],
      items: 1,
      view: Status.completed,
      more: false,
    },
    {
      case: 'an empty page 1',
      replies: [{ body: page([], 1) }],
      pages: [1],
      items: 0,
      view: Status.error,
      more: false,
    },
    {
      case: 'a refused page 1 (status 0)',
      replies: [{ body: { status: 0, message: 'Not now' } }],
      pages: [1],
      items: 0,
      view: Status.error,
      more: true,
    },
    {
      case: 'offline on page 2 keeps page 1',
      replies: [{ body: page([1, 2], 2) }, { offline: true }],
      pages: [1],
      items: 2,
      view: Status.error,
      more: true,
    },
    {
      case: 'a failed page 2 keeps page 1',
      replies: [{ body: page([1, 2], 2) }, { status: 500 }],
      pages: [1, 2],
      items: 2,
      view: Status.error,
      more: true,
    },
  ])('$case', async ({ replies, pages, items, view, more }) => {
    const bloc = await scrollThrough(replies);
    expect(bodiesSent(server.current, RIDES)).toEqual(
      pages.map((number) => ({
        user_id: USER_ID,
        access_token: ACCESS_TOKEN,
        filter_type: 5,
        page: number,
        timezone: 'Europe/Paris',
        per_page: 10,
      })),
    );
    expect(bloc.paging.state.value.items).toHaveLength(items);
    expect(bloc.reply.value?.status).toBe(view);
    expect(bloc.paging.state.value.nextPageKey !== null).toBe(more);
  });

  it('tells what went wrong: no record, the refusal, offline (also in the snackbar), an unreadable reply', async () => {
    const message = async (replies: Reply[]) => (await scrollThrough(replies)).reply.value?.message;
    expect(await message([{ body: page([], 1) }])).toBe('Sorry !!\nNo Record Found This Time');
    expect(await message([{ body: { status: 0, message: 'Not now' } }])).toBe('Not now');
    expect(messenger.shown.value).toBeNull();
    expect(await message([{ body: { status: 1, rides: [{ ride_id: 'one' }] } }])).toMatch(/.+/);
    expect(await message([{ body: page([1], 2) }, { offline: true }])).toBe(
      'You are offline please check your internet connection.',
    );
    expect(messenger.shown.value).toBe('You are offline please check your internet connection.');
  });

  it('drops the rows of a page-1 request that a newer one has replaced', async () => {
    server.current.override({ path: `/api/customer/${RIDES}`, body: page([1, 2], 1), delayMs: 300, times: 1 });
    server.current.override({ path: `/api/customer/${RIDES}`, body: page([7], 1), times: 1 });
    const bloc = new RidesHistoryBloc();
    bloc.paging.requestPage(1);
    await waitFor(() => bodiesSent(server.current, RIDES).length === 1);
    bloc.changeFilterType(0);
    bloc.paging.requestPage(1);
    await waitFor(settled(bloc));
    await repliesTaken(server.current);
    expect(bloc.paging.state.value.items?.map((item) => item.ride_id)).toEqual([7]);
    expect(bodiesSent(server.current, RIDES).map((body) => (body as { filter_type: number }).filter_type)).toEqual([
      5, 0,
    ]);
  });
});

describe("the backend's own lists", () => {
  it.each<[string, () => AnyTabBloc, number, number[]]>([
    ['taxi rides, all', () => new RidesHistoryBloc(), 0, [10, 2]],
    ['trips, upcoming', () => new TravelHistoryBloc(), 5, [1]],
    ['deliveries, all', () => new DeliveriesHistoryBloc(), 0, [3]],
    ['on-demand orders, last 7 days', () => new OnDemandHistoryBloc(), 2, [1]],
  ])('%s', async (_, make, filter, pageSizes) => {
    const bloc = make();
    bloc.changeFilterType(filter);
    bloc.paging.requestPage(1);
    await waitFor(settled(bloc));
    const sizes = [bloc.paging.state.value.items?.length ?? 0];
    while (bloc.paging.state.value.nextPageKey !== null) {
      const before = bloc.paging.state.value.items?.length ?? 0;
      bloc.paging.requestNextPage();
      await waitFor(() => (bloc.paging.state.value.items?.length ?? 0) > before);
      sizes.push((bloc.paging.state.value.items?.length ?? 0) - before);
    }
    expect(sizes).toEqual(pageSizes);
    expect(bloc.reply.value?.status).toBe(Status.completed);
  });

  it('lists a ride booked on this backend among the Taxi rows of Today', async () => {
    server.current.state.ride = {
      nextRideId: 5002,
      rides: [
        {
          ride_id: 5001,
          user_id: USER_ID,
          service_category_id: 2,
          status: 'waiting',
          places: [{ address: 'Cascade' }, { address: 'Opera House' }],
          pickup_date_time: null,
          booked_at: Date.now(),
        },
      ],
    };
    const bloc = new RidesHistoryBloc();
    bloc.changeFilterType(1);
    bloc.paging.requestPage(1);
    await waitFor(settled(bloc));
    expect(bloc.paging.state.value.items?.find((item) => item.ride_id === 5001)).toMatchObject({
      ride_id: 5001,
      category_name: 'Taxi Ride',
      ride_status: 0,
      pickup_address: 'Cascade',
      destination_address: 'Opera House',
    });
  });
});
