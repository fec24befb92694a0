import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { AppText } from '@/commonView/app_text';
import { Bloc } from './bloc';
import { useBloc } from './use_bloc';
import { useSubject } from './use_subject';

class CounterBloc extends Bloc {
  static made: CounterBloc[] = [];
  readonly count = new BehaviorSubject(0);

  constructor() {
    super();
    CounterBloc.made.push(this);
  }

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
    expect(CounterBloc.made).toHaveLength(1);
    const [bloc] = CounterBloc.made;
    expect(screen.getByTestId('count')).toHaveTextContent('0');

    act(() => bloc.count.next(3));
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    expect(bloc.disposed).toBe(false);
    unmount();
    expect([bloc.disposed, bloc.count.observed]).toEqual([true, false]);
  });

  it('shows the latest value of a subject replaced under it', () => {
    const first = new BehaviorSubject('a');
    const second = new BehaviorSubject('b');
    function Label({ subject }: { subject: BehaviorSubject<string> }) {
      return <AppText testID="label">{useSubject(subject)}</AppText>;
    }
    const { rerender } = render(<Label subject={first} />);
    rerender(<Label subject={second} />);
    act(() => first.next('stale'));
    expect(screen.getByTestId('label')).toHaveTextContent('b');
  });
});
