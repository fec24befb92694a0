/*
 * Drives the review tab inside the app shell against the dev backend, to pin down when the list
 * asks for further pages. The signed-in storage and the fixed row and window heights have to be in
 * place before the render, because the test renderer does no native layout. After that each step
 * scrolls the list and checks which rows are built and which page numbers have been sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, repliesTaken, startDevBackend } from '@test/dev_backend';
import { measureListRows, measureListWindow } from '@test/list_layout';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { TestApp } from '@test/test_app';

import { onDemandScreens } from '../../on_demand_screens';

const server = startDevBackend();
beforeAll(() => preloadScreens(onDemandScreens));

// On a phone a review row is drawn about 120 high, in a window about 630 high.
const ROW = 120;
const WINDOW = 630;

/**
 * Page numbers in the order they were sent, so a page asked for twice shows up as a repeated
 * number.
 */
const pagesAsked = () =>
  bodiesSent(server.current, 'on-demand/provider-review').map((body) => (body as { page: number }).page);

/** Scrolls the reviews as a finger does, to `offset` from the top. */
function scrollReviewsTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('od-review-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 23 * ROW },
      layoutMeasurement: { width: 400, height: WINDOW },
    },
  });
}

describe('the provider’s reviews', () => {
  it('builds the rows near its window and asks for each later page once, as the list is scrolled to it', async () => {
    server.current.reset();
    seedSignedInUser(server.current);
    installMemoryPlatform({
      preferences: new MemoryPreferencesStorage({ ...signedInPreferences, selectedServiceCateId: 15 }),
    });
    await initSharedPreferences();
    measureListRows(ROW);
    measureListWindow(WINDOW);
    render(
      <TestApp
        screens={onDemandScreens}
        stack={[
          {
            name: 'SelectPackage',
            params: { address: 'Cascade', providerId: 501, point: { latitude: 40.191069, longitude: 44.515427 } },
          },
        ]}
      />,
    );
    fireEvent.press(await screen.findByTestId('od-tab-1'));
    expect(await screen.findByTestId('od-review-0')).toHaveTextContent(/Armen/);
    // Ten rows are about 1200 high, while the window and its 0.3 threshold reach only 630 + 189 =
    // 819, so the end is not yet near.
    await act(() => repliesTaken(server.current));
    // Page 1 fills the window: nothing more is asked before the list is scrolled.
    expect(pagesAsked()).toEqual([1]);

    // The window now reaches 700 + 630 = 1330, past the 1200 of page 1, so page 2 falls due.
    scrollReviewsTo(700);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    expect(await screen.findByTestId('od-review-10')).toBeOnTheScreen();

    // Row 19 spans about 2280 to 2400 and the window 1800 to 2430: the end of page 2 is in view.
    scrollReviewsTo(1800);
    expect(await screen.findByTestId('od-review-19')).toHaveTextContent(/Gor/);
    // The rows far above the window are not kept built.
    expect(screen.queryByTestId('od-review-0')).not.toBeOnTheScreen();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    // The furthest offset, 2760 - 630 = 2130. Page 3 is the last, so reaching its end must not ask
    // for a page 4.
    scrollReviewsTo(23 * ROW - WINDOW);
    expect(await screen.findByTestId('od-review-22')).toBeOnTheScreen();
    await act(() => repliesTaken(server.current));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });
});
