/*
 * Renders the dialog with a full set of default props and checks what its callbacks receive.
 * `renderDialog` collects the calls in two arrays that the tests read after pressing buttons found
 * by test ID. The cases cover the reported index and comment, the required comment, the loading
 * state and the parts that blank texts leave out. A case overrides just the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RideCommonDialog, type RideCommonDialogProps } from './ride_common_dialog';

function renderDialog(props: Partial<RideCommonDialogProps> = {}) {
  // Each positive tap adds one [index, comment] pair, so an empty array proves the callback was
  // not called.
  const reported: [number, string][] = [];
  const negatives: number[] = [];
  const all: RideCommonDialogProps = {
    title: 'Cancel ride',
    message: 'Why do you cancel?',
    imagePath: 'assets/images/dialog_cancel_img.png',
    positiveText: 'Yes',
    commentHint: '',
    onPositive: (index, comment) => reported.push([index, comment]),
    negativeText: 'No',
    onNegative: () => negatives.push(1),
    initialIndex: 0,
    isLoading: false,
    ...props,
  };
  const view = render(<RideCommonDialog {...all} />);
  return {
    reported,
    negatives,
    // Lays the new props over the first set, not over an earlier rerender; the component stays
    // mounted, so its state survives.
    rerender: (more: Partial<RideCommonDialogProps>) => view.rerender(<RideCommonDialog {...all} {...more} />),
  };
}

const genders = ['Both', 'Male', 'Female'];

describe('the ride message dialog', () => {
  // An index of 5 in a list of three falls back to entry 0. With Cash, Cash, Card and initial
  // index 1 the result is 0, because the choice is held as text and looked up by its first match.
  it.each([
    // options, initialIndex, chosen entry, comment typed, hint → reported
    ['no options, no comment field', undefined, 0, undefined, undefined, '', [0, '']],
    ['the initial option untouched', genders, 2, undefined, undefined, '', [2, '']],
    ['an initial index outside the list', genders, 5, undefined, undefined, '', [0, '']],
    ['a chosen option', genders, 2, 1, undefined, '', [1, '']],
    ['a comment wrapped in spaces', undefined, 0, undefined, '  two words ', 'Reason', [0, 'two words']],
    ['the second of two equal options', ['Cash', 'Cash', 'Card'], 1, undefined, undefined, '', [0, '']],
  ] as const)(
    'with %s reports that index and comment',
    (_case, options, initialIndex, choice, comment, hint, expected) => {
      const { reported } = renderDialog({ options, initialIndex, commentHint: hint });
      // Compared with undefined rather than tested for truth, because 0 is a valid entry.
      if (choice !== undefined) {
        fireEvent.press(screen.getByTestId('ride-dialog-options'));
        fireEvent.press(screen.getByTestId(`ride-dialog-options-menu-item-${choice}`));
      }
      if (comment !== undefined) fireEvent.changeText(screen.getByTestId('ride-dialog-comment-input'), comment);
      fireEvent.press(screen.getByTestId('ride-dialog-positive'));
      expect(reported).toEqual([expected]);
    },
  );

  it('shows the initial option in the drop-down', () => {
    renderDialog({ options: genders, initialIndex: 2 });
    expect(screen.getByText('Female')).toBeVisible();
  });

  it.each([
    ['nothing typed', ''],
    ['only spaces', '   '],
  ])('with a required comment of %s puts the error icon on the field and calls nothing', (_case, typed) => {
    const { reported } = renderDialog({ commentHint: 'Reason' });
    // The empty case sends no change event, so it covers a field that was never touched.
    if (typed) fireEvent.changeText(screen.getByTestId('ride-dialog-comment-input'), typed);
    fireEvent.press(screen.getByTestId('ride-dialog-positive'));
    expect(reported).toEqual([]);
    // The message is not shown beside the field; pressing the icon brings it up.
    fireEvent.press(screen.getByTestId('ride-dialog-comment-error-icon'));
    expect(screen.getByText('Provide Cancellation Reason')).toBeTruthy();
    // Typing alone has to clear the error, without another press of the positive button.
    fireEvent.changeText(screen.getByTestId('ride-dialog-comment-input'), 'Late');
    expect(screen.queryByTestId('ride-dialog-comment-error-icon')).toBeNull();
  });

  it('spins and ignores taps while loading, keeping the choice, while the outlined button still works', () => {
    const { reported, negatives, rerender } = renderDialog({ options: genders, initialIndex: 0 });
    fireEvent.press(screen.getByTestId('ride-dialog-options'));
    fireEvent.press(screen.getByTestId('ride-dialog-options-menu-item-2'));
    rerender({ isLoading: true });
    // The spinner takes the label's place, but the button keeps its test ID and can still be
    // pressed below.
    expect(screen.queryByText('Yes')).toBeNull();
    fireEvent.press(screen.getByTestId('ride-dialog-positive'));
    fireEvent.press(screen.getByTestId('ride-dialog-negative'));
    expect(reported).toEqual([]);
    expect(negatives).toEqual([1]);
    rerender({ isLoading: false });
    fireEvent.press(screen.getByTestId('ride-dialog-positive'));
    // Index 2 is the choice made before loading began; a dialog that reset itself on new props
    // would report 0 here.
    expect(reported).toEqual([[2, '']]);
  });

  it('leaves out every part whose text is blank', () => {
    // Mixes empty strings with single spaces, since both count as blank.
    renderDialog({ title: ' ', message: '', imagePath: '', negativeText: ' ', positiveText: '' });
    for (const text of ['Cancel ride', 'Why do you cancel?', 'Yes', 'No']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('ride-dialog-image')).toBeNull();
    expect(screen.queryByTestId('ride-dialog-positive')).toBeNull();
    expect(screen.queryByTestId('ride-dialog-negative')).toBeNull();
    // No hint is passed here; the default '' alone keeps the comment field away.
    expect(screen.queryByTestId('ride-dialog-comment')).toBeNull();
  });
});
