/*
 * Runs SearchBloc against a development backend that records its requests, and compares both what
 * was sent and what the bloc's subjects hold afterwards. Tests begin with startedBloc, which signs
 * in, loads the store and waits for the category list, and then make the calls that the search
 * field and its buttons would make. Searches are started without being awaited, so a test waits on
 * a subject or on the recorded requests before it compares replies. Each test disposes its bloc at
 * the end.
 */
import { languages } from '@/gen_l10n/language';
import { appStore, loadAppStore, setAppStore } from '@/redux/app_store';
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '@test/dev_backend';
import { signedInUser, signInAs } from '@test/signed_in';
import { SearchBloc } from './search_bloc';

const USER_ID = signedInUser.user_id;
const ACCESS_TOKEN = signedInUser.access_token;

const server = startDevBackend();
const point = { latitude: 40.1872023, longitude: 44.515209 };
const session = { user_id: USER_ID, access_token: ACCESS_TOKEN };

/**
 * The store has to be set before start(), which reads appStore() once and subscribes to it;
 * otherwise recentWords would stay empty. Waiting for the categories keeps their request from
 * still being open when a test begins its search.
 */
async function startedBloc(): Promise<SearchBloc> {
  await signInAs(server.current);
  setAppStore(await loadAppStore());
  const bloc = new SearchBloc(point);
  bloc.start();
  await waitFor(() => bloc.categoryList.value?.status === 'completed');
  return bloc;
}

/** Types the text as a person would, one character at a time. */
function type(bloc: SearchBloc, text: string): void {
  // For 'piz' the bloc sees 'p', 'pi' and 'piz', so actionsShown goes false, false, true. The
  // controller needs the text too, because onSubmitted and onSearchIcon read it from there.
  for (let i = 1; i <= text.length; i++) {
    bloc.controller.setText(text.slice(0, i));
    bloc.onTextChanged(text.slice(0, i));
  }
}

/**
 * Leaves out the category request that start() sends. The paths are sorted because the requests of
 * one search run side by side and may arrive in any order.
 */
const searchPaths = () =>
  server.current.requests
    .map((request: { path: string }) => request.path.replace('/api/customer/', ''))
    .filter((path: string) => path !== 'get-service-category')
    .sort();

describe('the start view', () => {
  it('loads the categories of service type 2 with the user as register_id', async () => {
    const bloc = await startedBloc();
    expect(bodiesSent(server.current, 'get-service-category')).toEqual([
      { register_id: USER_ID, access_token: ACCESS_TOKEN, service_type: 2, type: 0 },
    ]);
    const names = bloc.categoryList.value?.data?.services?.map((service) => service.service_category_name);
    expect(names).toContain('Restaurants');
    expect(names).not.toContain('Coupon Deals');
    bloc.dispose();
  });
});

describe('triggers', () => {
  // One store search for restaurants, one for groceries and one service search, in the sorted
  // order that searchPaths returns.
  const ALL = ['delivery/search-store', 'delivery/search-store', 'search-service-category'];
  // After the name and the text come the trigger, the paths sent, the recent words, the searchText
  // and whether the icons show. 'p  ' is three characters long and passes the search key's check,
  // but trims to one, so both store searches stop before saving the word and only services are
  // asked.
  it.each<[string, string, 'submit' | 'icon' | 'none', string[], string[], string | undefined, boolean]>([
    ['two letters and the search key', 'pi', 'submit', [], [], undefined, false],
    ['three letters and the search key', 'piz', 'submit', ALL, ['piz'], 'piz', true],
    ['a letter and two blanks', 'p  ', 'submit', ['search-service-category'], [], 'p  ', true],
    ['two letters and a blank', 'pi ', 'icon', ALL, ['pi '], 'pi ', true],
    ['typing alone', 'pizza', 'none', [], [], undefined, true],
  ])('%s', async (_, text, trigger, sent, saved, shown, icons) => {
    const bloc = await startedBloc();
    type(bloc, text);
    if (trigger === 'submit') bloc.onSubmitted();
    if (trigger === 'icon') bloc.onSearchIcon();
    // The sent requests arrive in their own time; once all are answered, none follows.
    await waitFor(() => searchPaths().length === sent.length);
    await repliesTaken(server.current);
    expect(searchPaths()).toEqual(sent);
    // Both store searches dispatch the word, yet one entry is expected.
    expect(bloc.recentWords.value).toEqual(saved);
    expect(bloc.searchText.value).toBe(shown);
    expect(bloc.actionsShown.value).toBe(icons);
    bloc.dispose();
  });

  it('sends the text untrimmed with the point and the category of each store tab', async () => {
    const bloc = await startedBloc();
    type(bloc, ' Pizza ');
    bloc.onSubmitted();
    await waitFor(() => bloc.restaurantResults.value?.status === 'completed');
    // The order 5, 6 follows runSearch, which starts the restaurant search before the grocery one.
    expect(bodiesSent(server.current, 'delivery/search-store')).toEqual(
      [5, 6].map((id) => ({
        ...session,
        lat: point.latitude,
        long: point.longitude,
        search: ' Pizza ',
        service_category_id: id,
        category_id: 0,
      })),
    );
    expect(bodiesSent(server.current, 'search-service-category')).toEqual([{ ...session, search: ' Pizza ' }]);
    expect(bloc.restaurantResults.value?.data?.store_list?.map((store) => store.store_name)).toEqual(['Pizza Lucia']);
    // A reply without stores ends as an error whose message depends on the category.
    await waitFor(() => bloc.groceryResults.value?.status === 'error');
    expect(bloc.groceryResults.value?.message).toBe(languages().noStoreFound);
    bloc.dispose();
  });

  it('clears back to the start view; deleting to two characters only hides the icons', async () => {
    const bloc = await startedBloc();
    type(bloc, 'fresh');
    bloc.onSubmitted();
    // Two characters are below the limit of three, so the icons go. searchText changes only on an
    // empty text, so the results for 'fresh' stay.
    bloc.controller.setText('fr');
    bloc.onTextChanged('fr');
    expect([bloc.searchText.value, bloc.actionsShown.value]).toEqual(['fresh', false]);
    bloc.onClear();
    expect([bloc.searchText.value, bloc.actionsShown.value, bloc.controller.text]).toEqual(['', false, '']);
    bloc.dispose();
  });
});

describe('recent words', () => {
  it('keep one entry per word, as last searched, newest first; a chip searches at once', async () => {
    const bloc = await startedBloc();
    // The third word matches the first apart from case and outer blanks, so it replaces 'pizza'
    // and keeps its own spelling.
    for (const word of ['pizza', 'sushi', '  PIZZA ']) {
      bloc.controller.setText(word);
      bloc.onSearchIcon();
    }
    expect(bloc.recentWords.value).toEqual(['  PIZZA ', 'sushi']);
    const kept = appStore()?.getState().searchState.searchWordList ?? [];
    // One matcher per entry, so this also checks that just two entries are kept.
    expect(kept.map((entry) => entry.addedTime)).toEqual([
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/),
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/),
    ]);
    // No wait is needed before comparing: the bloc sets the text, the icons and the recent words
    // before the requests are answered.
    bloc.onRecentWord('sushi');
    expect([bloc.controller.text, bloc.actionsShown.value, bloc.searchText.value]).toEqual(['sushi', true, 'sushi']);
    expect(bloc.recentWords.value).toEqual(['sushi', '  PIZZA ']);
    bloc.dispose();
  });
});

describe('an earlier search', () => {
  it('does not overwrite the results of a later one', async () => {
    const bloc = await startedBloc();
    // Two delayed replies cover the restaurant and grocery requests of the first search; those of
    // the second are answered without this delay and so overtake them.
    server.current.override({ path: '/api/customer/delivery/search-store', delayMs: 150, times: 2 });
    bloc.controller.setText('lavash');
    bloc.onSearchIcon();
    // The first search's store requests are out, and their replies held back.
    await waitFor(() => bodiesSent(server.current, 'delivery/search-store').length === 2);
    // The second search raises the run counter from 1 to 2, after which replies that belong to run
    // 1 no longer count as current.
    bloc.controller.setText('pizza');
    bloc.onSearchIcon();
    await waitFor(() => bloc.restaurantResults.value?.status === 'completed');
    // The earlier search's replies come after the later one's, and are dropped.
    await repliesTaken(server.current);
    expect(bloc.restaurantResults.value?.data?.store_list?.map((store) => store.store_name)).toEqual(['Pizza Lucia']);
    bloc.dispose();
  });
});
