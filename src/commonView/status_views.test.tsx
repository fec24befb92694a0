import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppLocalizationsEn, AppLocalizationsRu } from '@/app/text_join';
import { LanguagesContext } from '@/gen_l10n/use_languages';
import { DeliveriesStatusView } from './deliveries_status_view';
import { OnDemandStatusView } from './on_demand_status_view';
import { RideStatusView } from './ride_status_view';

const insets = { start: 4, end: 4, top: 2, bottom: 2 };

/** The chip's kind and its label in English and in Russian. */
function shown(chip: ReactElement): [string, string, string] {
  const labels = [AppLocalizationsEn, AppLocalizationsRu].map((texts) => {
    const view = render(<LanguagesContext.Provider value={texts}>{chip}</LanguagesContext.Provider>);
    const kind = screen.getByTestId(/^status-chip-/).props.testID.replace('status-chip-', '');
    const label = screen.getByText(/./).props.children as string;
    view.unmount();
    return { kind, label };
  });
  return [labels[0].kind, labels[0].label, labels[1].label];
}

describe('the ride chip', () => {
  it.each([
    // status, category, rental → kind, English, Russian
    [0, 2, false, 'waiting', 'Pending', 'В ожидании'],
    [2, 2, false, 'waiting', 'Accepted', 'Принял'],
    [4, 2, false, 'stopped', 'Canceled', 'Отменено'],
    [7, 2, false, 'waiting', 'Running', 'В процессе'],
    [7, 73, false, 'done', 'Completed', 'Завершен'],
    [5, 73, false, 'waiting', 'Running', 'В процессе'],
    [9, 1, false, 'done', 'Completed', 'Завершен'],
    [10, 2, false, 'stopped', 'Canceled', 'Отменено'],
    [11, 2, false, 'waiting', 'Pending', 'В ожидании'],
    [-1, 2, false, 'waiting', 'Pending', 'В ожидании'],
    [1, 31, true, 'waiting', 'Approved', 'Одобрен'],
    [2, 31, true, 'stopped', 'Canceled', 'Отменено'],
    [3, 31, true, 'waiting', 'During', 'В процессе'],
    [5, 31, true, 'waiting', 'Final destination', 'Конечный пункт'],
    [7, 73, true, 'done', 'Completed', 'Завершен'],
    [10, 74, true, 'stopped', 'Failed', 'Неудачный'],
    [12, 31, true, 'waiting', 'Pending', 'В ожидании'],
  ])('status %p of category %p (rental %p) is %s "%s" / "%s"', (status, category, rental, kind, en, ru) => {
    const chip = (
      <RideStatusView status={status} serviceCategoryId={category} isRental={rental} isDetailView insets={insets} />
    );
    expect(shown(chip)).toEqual([kind, en, ru]);
  });

  it('is rounded on its end side and flush with the start edge in detail view, the other way in a list', () => {
    const style = (isDetailView: boolean) => {
      const view = render(
        <RideStatusView
          status={0}
          serviceCategoryId={0}
          isRental={false}
          isDetailView={isDetailView}
          insets={insets}
        />,
      );
      const flat = Object.assign({}, ...[screen.getByTestId('status-chip-waiting').props.style].flat(3));
      view.unmount();
      return flat;
    };
    expect(style(true)).toMatchObject({ marginStart: 0, borderTopStartRadius: 0 });
    expect(style(false)).toMatchObject({ borderTopEndRadius: 0 });
  });
});

describe('the delivery chip', () => {
  it.each([
    [0, 'waiting', 'Pending', 'В ожидании'],
    [2, 'waiting', 'Accepted', 'Принял'],
    [3, 'stopped', 'Rejected', 'Отклонен'],
    [6, 'waiting', 'Processing', 'Обработан'],
    [8, 'waiting', 'On Going', 'В процессе'],
    [9, 'done', 'Completed', 'Завершен'],
    [10, 'stopped', 'Canceled', 'Отменено'],
    [11, 'waiting', 'Pending', 'В ожидании'],
  ])('status %p is %s "%s" / "%s"', (status, kind, en, ru) => {
    expect(shown(<DeliveriesStatusView status={status} insets={insets} />)).toEqual([kind, en, ru]);
  });
});

describe('the on-demand chip', () => {
  it.each([
    [0, 'waiting', 'Pending', 'В ожидании'],
    [2, 'waiting', 'Approved', 'Одобрен'],
    [4, 'stopped', 'Rejected', 'Отклонен'],
    [5, 'stopped', 'Canceled', 'Отменено'],
    [7, 'waiting', 'Arrived', 'Приехал'],
    [8, 'waiting', 'Processing', 'Обработан'],
    [9, 'done', 'Completed', 'Завершен'],
    [10, 'stopped', 'Failed', 'Неудачный'],
    [-1, 'waiting', 'Pending', 'В ожидании'],
  ])('status %p is %s "%s" / "%s"', (status, kind, en, ru) => {
    expect(shown(<OnDemandStatusView status={status} insets={insets} />)).toEqual([kind, en, ru]);
  });
});
