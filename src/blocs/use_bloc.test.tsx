/*
 * Mounts small components to check how `useBloc` and `useSubject` tie a bloc's life to its screen.
 * `CounterBloc` records each instance made and how often it was started, so the tests can tell
 * live blocs from spare and disposed ones. Values pushed into a subject are wrapped in `act`, so
 * the redraw is done before the text is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { AppText } from '@/commonView/app_text';
import { Bloc } from './bloc';
import { useBloc } from './use_bloc';
import { useSubject } from './use_subject';

class CounterBloc extends Bloc {
  /**
   * Shared by the tests, so a test that counts instances empties it first.
   */
  static made: CounterBloc[] = [];
  readonly count = new BehaviorSubject(0);

  started = 0;

  constructor() {
    super();
    CounterBloc.made.push(this);
  }

  override start(): void {
    this.started += 1;
  }

  /**
   * Completing the subject drops its observers, which the unmount test reads through `observed`.
   */
  override dispose(): void {
    this.count.complete();
    super.dispose();
  }
}

function CounterScreen() {
  const bloc = useBloc(() => new CounterBloc());
  const count = useSubject(bloc.count);
  return <AppText testID="count">{String(count)}</AppText>;
}

describe('the bloc hooks', () => {
  it('make one bloc per mounted screen, follow its subject and dispose it on unmount', () => {
    CounterBloc.made = [];
    const { rerender, unmount } = render(<CounterScreen />);
    rerender(<CounterScreen />);
    // The second render must reuse the bloc that the first one made.
    expect(CounterBloc.made).toHaveLength(1);
    const [bloc] = CounterBloc.made;
    expect(screen.getByTestId('count')).toHaveTextContent('0');

    act(() => bloc.count.next(3));
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    expect(bloc.disposed).toBe(false);
    unmount();
    expect([bloc.disposed, bloc.count.observed]).toEqual([true, false]);
  });

  it('leaves one started, live bloc after a StrictMode mount', () => {
    CounterBloc.made = [];
    const { unmount } = render(
      <StrictMode>
        <CounterScreen />
      </StrictMode>,
    );
    // React also makes and drops spare blocs while rendering twice; they never start.
    const started = CounterBloc.made.filter((bloc) => bloc.started > 0);
    const live = started.filter((bloc) => !bloc.disposed);
    expect(live).toHaveLength(1);
    // Two blocs started: the first was disposed by StrictMode's trial unmount, the second replaced
    // it. The live one was started once.
    expect([started.length, live[0].started]).toEqual([2, 1]);
    act(() => live[0].count.next(5));
    expect(screen.getByTestId('count')).toHaveTextContent('5');
    unmount();
    expect(started.every((bloc) => bloc.disposed)).toBe(true);
  });

  it('shows the latest value of a subject replaced under it', () => {
    const first = new BehaviorSubject('a');
    const second = new BehaviorSubject('b');
    function Label({ subject }: { subject: BehaviorSubject<string> }) {
      return <AppText testID="label">{useSubject(subject)}</AppText>;
    }
    const { rerender } = render(<Label subject={first} />);
    rerender(<Label subject={second} />);
    // The old subject is no longer followed, so its new value must not replace 'b'.
    act(() => first.next('stale'));
    expect(screen.getByTestId('label')).toHaveTextContent('b');
  });
});
