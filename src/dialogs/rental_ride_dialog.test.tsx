/*
 * Drives the driver/provider rating dialog through real taps and checks the stars, the refusals
 * and what reaches `onSubmit`. Each dialog test renders afresh through `renderDialog`, which
 * collects the submitted pairs, and `tap` presses one half of a star. The drag table is separate:
 * it calls the position function directly and renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RootOverlays } from './root_overlays';
import { ratingAtPosition } from '@/commonView/star_rating_bar';
import { RentalRideDialog } from './rental_ride_dialog';

/** A tap on the start or end half of a star. */
type Tap = [star: number, half: 'start' | 'end'];

function tap([star, half]: Tap) {
  fireEvent.press(screen.getByTestId(`rating-stars-star-${star}-${half}`));
}

/**
 * Returns the live array, so pairs submitted after the render show up in it without another call.
 */
function renderDialog(isDriver: boolean) {
  const submitted: [number, string][] = [];
  render(
    <>
      <RentalRideDialog isDriver={isDriver} onSubmit={(rating, comment) => submitted.push([rating, comment])} />
      <RootOverlays />
    </>,
  );
  return submitted;
}

describe('the rating steps', () => {
  // Taps run in order on one dialog and only the last rating counts. The end half of star 1 clears
  // a rating of 0.5 or 1, yet gives 1 when the rating was 5.
  it.each<[string, Tap[], number]>([
    ['the end half of star 4', [[4, 'end']], 4],
    ['the start half of star 4', [[4, 'start']], 3.5],
    [
      'star 1, then star 1 again',
      [
        [1, 'end'],
        [1, 'end'],
      ],
      0,
    ],
    [
      'half of star 1, then its end half',
      [
        [1, 'start'],
        [1, 'end'],
      ],
      0,
    ],
    [
      'star 3, then the start half of star 1',
      [
        [3, 'end'],
        [1, 'start'],
      ],
      0.5,
    ],
    [
      'star 2, then star 5, then star 1',
      [
        [2, 'end'],
        [5, 'end'],
        [1, 'end'],
      ],
      1,
    ],
  ])('%s gives that rating', (_case, taps, rating) => {
    renderDialog(true);
    taps.forEach(tap);
    expect(screen.getByTestId('rating-stars').props.accessibilityValue.now).toBe(rating);
  });
});

describe('a drag along the bar', () => {
  // A 100-wide bar has ten half-star steps of 10, and a position counts up to the end of its step:
  // 10 gives 0.5, 11 gives 1 and 55 gives 3. Positions outside the bar are held at 0 and 5.
  it.each([
    // finger's distance from the start edge of a 100-wide bar → rating
    [-10, 0],
    [0, 0],
    [5, 0.5],
    [10, 0.5],
    [11, 1],
    [55, 3],
    [99, 5],
    [140, 5],
  ])('at %p gives %p', (x, rating) => expect(ratingAtPosition(x, 100)).toBe(rating));
});

describe('the rating dialog', () => {
  it.each([
    [true, 'Send feedback to the Driver', 'Please Give a Review to the Driver '],
    [false, 'Send feedback to Provider', 'Please give a review to the provider'],
  ])('with isDriver %p refuses Submit without a rating, even with a comment', (isDriver, heading, refusal) => {
    const submitted = renderDialog(isDriver);
    expect(screen.getByText(heading)).toBeTruthy();
    // A comment alone must not pass, because validity looks at the rating only.
    fireEvent.changeText(screen.getByTestId('rating-comment-input'), 'Nice');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(submitted).toEqual([]);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(refusal);
  });

  it('hands on a half-star rating and the comment untrimmed', () => {
    // Submit is pressed twice on one dialog: it stays open and keeps its rating, so the second
    // pair has the same 3.5 with the new comment.
    const submitted = renderDialog(true);
    tap([4, 'start']);
    fireEvent.press(screen.getByTestId('review-submit'));
    fireEvent.changeText(screen.getByTestId('rating-comment-input'), '  kind driver ');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(submitted).toEqual([
      [3.5, ''],
      [3.5, '  kind driver '],
    ]);
  });

  it('a first star tapped twice leaves no rating, so Submit is refused', () => {
    const submitted = renderDialog(false);
    tap([1, 'end']);
    tap([1, 'end']);
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(submitted).toEqual([]);
  });
});
