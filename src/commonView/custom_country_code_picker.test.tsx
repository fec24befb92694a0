/*
 * Drives the picker as a user would: it opens the dialog, types a search, taps a row or closes,
 * then checks the closed look and the reported countries. Starts and choices are recorded in
 * separate arrays, since the picker must never report one as the other. The last group checks the
 * flag by itself, with and without a picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootOverlays } from '@/dialogs/root_overlays';
import { closeAllDialogs } from '@/navigation/dialog_service';
import { CustomCountryCodePicker } from './custom_country_code_picker';
import { CountryFlag } from './country_flag';
import { CountryCode } from '@/constant/country_codes';
import { flagPictures } from '../../assets/flags/flag_pictures';

// Closes what a test left open, so that the next one does not begin with a dialog on screen.
afterEach(() => act(() => closeAllDialogs()));

/**
 * `RootOverlays` stands beside the picker because the dialog is opened through the dialog service
 * and is not part of the picker's own output.
 */
function renderPicker(initialSelection?: string) {
  const started: string[] = [];
  const chosen: string[] = [];
  const view = render(
    <>
      <CustomCountryCodePicker
        initialSelection={initialSelection}
        favourites={['GE', 'AM', 'RU']}
        onInit={(country) => started.push(country.code)}
        onChanged={(country) => chosen.push(country.code)}
      />
      <RootOverlays />
    </>,
  );
  return { started, chosen, view };
}

describe('the dial-code picker', () => {
  it('reports its start, and a new starting selection, but never as a choice', () => {
    const { started, chosen, view } = renderPicker('am');
    expect(screen.getByText('+374')).toBeTruthy();
    view.rerender(
      <CustomCountryCodePicker
        initialSelection="+7"
        onInit={(c) => started.push(c.code)}
        onChanged={(c) => chosen.push(c.code)}
      />,
    );
    expect(screen.getByText('+7')).toBeTruthy();
    expect(started).toEqual(['AM', 'KZ']);
    expect(chosen).toEqual([]);
  });

  it('lists the favourites first, keeps them over a search, and hands back the tapped country', async () => {
    const { chosen } = renderPicker();
    expect(screen.getByText('+93')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-picker'));
    expect(screen.getByTestId('country-favourite-AM')).toBeTruthy();

    // The search matches no country, yet the favourites remain: they sit in the list's header,
    // which the filter does not touch.
    fireEvent.changeText(screen.getByTestId('country-search-input'), 'zzz');
    expect(screen.getByText('No country found')).toBeTruthy();
    expect(screen.getByTestId('country-favourite-RU')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('country-search-input'), '+995');
    // GE is a favourite too; the row's own prefix picks the entry in the searched list.
    fireEvent.press(screen.getByTestId('country-row-GE'));
    // The picker awaits the route's `closed` before it reports, so the choice arrives only after
    // pending promises have run.
    await act(async () => {});
    expect(chosen).toEqual(['GE']);
    expect(screen.queryByTestId('country-dialog')).toBeNull();
    expect(screen.getByText('+995')).toBeTruthy();
  });

  it('changes nothing when the dialog closes without a choice', async () => {
    const { chosen } = renderPicker('RU');
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByTestId('country-dialog-close'));
    await act(async () => {});
    expect(screen.queryByTestId('country-dialog')).toBeNull();
    expect(chosen).toEqual([]);
    expect(screen.getByText('+7')).toBeTruthy();
  });
});

describe('a country flag', () => {
  it('is the picture of the flag set, as wide as asked and three quarters as high', () => {
    render(<CountryFlag country={CountryCode.fromCountryCode('AM')} width={40} />);
    const picture = screen.getByTestId('flag-AM');
    // The height follows from the width: 40 × 0.75 = 30.
    expect(picture).toHaveStyle({ width: 40, height: 30 });
    expect(picture.props.source).toBe(flagPictures.am);
  });

  it('of a country the set lacks is its code on a tile', () => {
    render(<CountryFlag country={CountryCode.fromCountryCode('AN')} width={40} />);
    expect(screen.queryByTestId('flag-AN')).toBeNull();
    expect(screen.getByText('AN')).toBeTruthy();
  });
});
