/*
 * Mounts a component under strict mode, records the blocs its factory makes, and checks that the
 * delayed close in `useBloc` spares the one in use until the real unmount.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { Bloc } from './bloc';
import { useBloc } from './hooks';

class Idle {}
class TestBloc extends Bloc<object, object> {
  constructor() {
    super(new Idle());
  }
}

describe('useBloc', () => {
  it('keeps one open bloc through the double mount of strict mode and closes it on unmount', async () => {
    const created: TestBloc[] = [];
    function Screen() {
      useBloc(() => {
        const bloc = new TestBloc();
        created.push(bloc);
        return bloc;
      });
      return null;
    }
    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // The close sits in a zero-delay timer; waiting past it shows that the remount cancelled it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const kept = created.at(-1)!;
    expect(kept.isClosed).toBe(false);
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(created.every((bloc) => bloc.isClosed)).toBe(true);
  });
});
