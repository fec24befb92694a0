import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { WalletTransactionBloc } from './wallet_transaction_bloc';

const server = startDevBackend();
const path = '/api/customer/wallet-transaction';
let live: WalletTransactionBloc | undefined;
afterEach(() => live?.dispose());

async function startedBloc(): Promise<WalletTransactionBloc> {
  server.current.reset();
  seedSignedInUser(server.current);
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
  await initSharedPreferences();
  const bloc = new WalletTransactionBloc();
  live = bloc;
  bloc.start();
  await settled(bloc);
  return bloc;
}

const lastBody = () => bodiesSent(server.current, 'wallet-transaction').at(-1);

const settled = (bloc: WalletTransactionBloc) =>
  waitFor(() => ['completed', 'error'].includes(bloc.transactionResponse.value?.status ?? ''));

const row = (id: number) => ({
  id,
  transaction_type: 1,
  amount: 10,
  subject: `Row ${id}`,
  date_time: '2026-12-01 10:00:00',
});
const page = (ids: number[], last_page?: number) => ({
  status: 1,
  message: 'ok',
  last_page,
  transactions: ids.map(row),
});

describe('the transaction history', () => {
  it('sends each filter as the backend reads it', async () => {
    const bloc = await startedBloc();
    expect(lastBody()).toEqual({
      user_id: 101,
      access_token: 'token-101',
      order_by: 0,
      date_filter: 0,
      service_category: '',
      per_page: 10,
      page: 1,
    });
    const step = async (change: () => void, expected: object) => {
      const before = bodiesSent(server.current, 'wallet-transaction').length;
      change();
      await waitFor(() => bodiesSent(server.current, 'wallet-transaction').length > before);
      await settled(bloc);
      expect(lastBody()).toMatchObject(expected);
    };
    await step(() => bloc.changeTransactionAmountType(1), { order_by: 1, date_filter: 0, service_category: '' });
    await step(() => bloc.changeFilterDates(bloc.dateChoices[1]), { order_by: 1, date_filter: 2 });
    await step(() => bloc.changeServiceFilter([2, 5]), { order_by: 1, date_filter: 2, service_category: '2, 5' });
    await step(() => bloc.clearFilters(), { order_by: 0, date_filter: 0, service_category: '', page: 1 });
  });

  it('pages until the reply names the page last', async () => {
    const bloc = await startedBloc();
    expect(bloc.pages.value.items).toHaveLength(10);
    bloc.loadNextPage();
    await waitFor(() => bloc.pages.value.nextPage === null);
    expect(bloc.pages.value.items).toHaveLength(12);
    bloc.loadNextPage();
    expect(bodiesSent(server.current, 'wallet-transaction').map((body) => (body as { page: number }).page)).toEqual([
      1, 2,
    ]);
  });

  it.each([
    ['fails', { status: 500, body: { message: 'down' } }],
    ['is refused', { body: { status: 0, message: 'Try later' } }],
    ['comes back empty', { body: page([]) }],
  ])('keeps the rows shown when a later page %s', async (_, reply) => {
    const bloc = await startedBloc();
    server.current.override({ path, times: 1, ...reply });
    bloc.loadNextPage();
    await waitFor(() => bloc.pages.value.pageFailed || bloc.pages.value.nextPage === null);
    expect(bloc.pages.value.items).toHaveLength(10);
    expect(bloc.transactionResponse.value?.status).toBe('completed');
  });

  it('retries a failed page at the end of the rows', async () => {
    const bloc = await startedBloc();
    server.current.override({ path, times: 1, status: 500, body: {} });
    bloc.loadNextPage();
    await waitFor(() => bloc.pages.value.pageFailed);
    bloc.retryPage();
    await waitFor(() => bloc.pages.value.nextPage === null);
    expect(bloc.pages.value.items).toHaveLength(12);
  });

  it('drops the late reply of a filter that was changed since', async () => {
    server.current.reset();
    seedSignedInUser(server.current);
    installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
    await initSharedPreferences();
    server.current.override({ path, times: 1, delayMs: 300, body: page([901, 902], 1) });
    const bloc = new WalletTransactionBloc();
    live = bloc;
    bloc.start();
    await waitFor(() => bodiesSent(server.current, 'wallet-transaction').length === 1);
    bloc.changeTransactionAmountType(2);
    await settled(bloc);
    await repliesTaken(server.current);
    expect(bloc.pages.value.items.map((item) => item.id)).not.toContain(901);
    expect(bloc.pages.value.items.length).toBeGreaterThan(0);
  });
});
