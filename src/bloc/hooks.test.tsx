import { StrictMode, useEffect } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { Bloc } from './bloc';
import { useBloc, useBlocState } from './hooks';

abstract class CounterEvent {}
class Load extends CounterEvent {}
abstract class CounterState {}
class Loads extends CounterState {
  constructor(readonly loads: number) {
    super();
  }
}
class Counter extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new Loads(0));
    this.on(Load, (_e, emit) => emit(new Loads((this.state as Loads).loads + 1)));
  }
}

function LoadsOnMount() {
  const bloc = useBloc(() => new Counter());
  const { loads } = useBlocState(bloc) as Loads;
  useEffect(() => void bloc.add(new Load()), [bloc]);
  return <p>loads: {loads}</p>;
}

describe('useBloc', () => {
  it('keeps a working bloc when strict mode mounts the component twice', async () => {
    const { unmount } = render(
      <StrictMode>
        <LoadsOnMount />
      </StrictMode>,
    );
    await waitFor(() => expect(screen.getByText('loads: 1')).toBeVisible());
    unmount();
  });
});
