import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend, waitFor } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';

import { SPTabReviewBloc } from './sp_tab_review_bloc';

const server = startDevBackend();
let live: SPTabReviewBloc | undefined;
afterEach(() => live?.dispose());

const pagesAsked = () =>
  bodiesSent(server.current, 'on-demand/provider-review').map((body) => (body as { page: number }).page);

describe('the provider’s review pages', () => {
  it('takes the ask for the next page that the list makes while it draws the first, and only once', async () => {
    server.current.reset();
    seedSignedInUser(server.current);
    installMemoryPlatform({
      preferences: new MemoryPreferencesStorage({ ...signedInPreferences, selectedServiceCateId: 15 }),
    });
    await initSharedPreferences();
    const bloc = new SPTabReviewBloc(501);
    live = bloc;
    // React draws a published reply in a microtask of its own; a list whose end is in sight asks then.
    bloc.reviewResponse.subscribe((response) => {
      if (response?.status !== 'completed' || bloc.pages.value.nextPage !== 2) return;
      queueMicrotask(() => bloc.loadNextPage());
      // Scrolled on while page 2 is on its way: it is not asked for twice.
      setTimeout(() => {
        if (bloc.pages.value.nextPage === 2) bloc.loadNextPage();
      });
    });
    bloc.start();
    await waitFor(() => bloc.pages.value.items.length >= 20);
    expect(pagesAsked()).toEqual([1, 2]);
  });
});
