/*
 * Drives the drawn stack and the sheet host together on a fake platform, through clicks, calls on
 * the shared navigation service and the fake back key. Each test first puts a one-button root
 * screen on the stack; that button pushes a second screen, which pops itself with text. The
 * service and the platform are replaced before every render, while open sheets live in a
 * module-wide subject and are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetPlatform, setPlatform } from '../platform';
import { fakePlatform } from '../platform/fakes';
import { Navigator } from './Navigator';
import { navigationServices, resetNavigationForTests } from './navigation_service';
import { useBackHandler, useRoute } from './route_context';
import { eagerScreen, lazyScreen } from './screen';
import { closeAllSheets, openSheet, SheetHost, type SheetProps } from './sheets';

function Opener() {
  return (
    <button type="button" onClick={() => void navigationServices().push(Pushed)}>
      Open
    </button>
  );
}

function PushedScreen() {
  const route = useRoute<string>();
  return (
    <button type="button" onClick={() => route.pop('done')}>
      Close
    </button>
  );
}
const Pushed = eagerScreen<object, string>(PushedScreen);

let fakes: ReturnType<typeof fakePlatform>;

beforeEach(() => {
  fakes = fakePlatform();
  setPlatform(fakes);
  // Has to come before the render: both components take the service instance while rendering, so a
  // later reset would leave them subscribed to the old stack.
  resetNavigationForTests();
  render(
    <>
      <Navigator />
      <SheetHost />
    </>,
  );
});

afterEach(() => {
  closeAllSheets();
  resetPlatform();
});

describe('Navigator', () => {
  it('moves the focus to a pushed screen, plays its entrance, and gives the focus back to the opener on pop', () => {
    act(() => navigationServices().replaceAll(Opener));
    const open = screen.getByRole('button', { name: 'Open' });
    // `fireEvent.click` does not move the focus as a real click does, and the push records
    // whatever is focused as the new route's opener.
    open.focus();
    fireEvent.click(open);
    const pushed = screen.getByRole('button', { name: 'Close' }).closest('.nav-screen')!;
    expect(document.activeElement).toBe(pushed);
    expect(pushed).toHaveClass('nav-screen-enter');
    // The covered screen stays mounted and is only hidden, which is why the same button can get
    // the focus back below.
    expect(open.closest('.nav-screen')).toHaveAttribute('hidden');

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(document.activeElement).toBe(open);
    expect(open.closest('.nav-screen')).not.toHaveClass('nav-screen-enter');
  });

  it('draws a retry where a screen could not be fetched, and fetches again on the tap', async () => {
    let reachable = false;
    let fetches = 0;
    const Remote = lazyScreen('Remote', async () => {
      fetches += 1;
      // The message names no file address, so the retry calls this loader again; with an address
      // it would import that file directly and the counter would not move.
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>Remote screen</p>;
    });
    act(() => navigationServices().replaceAll(Opener));
    act(() => void navigationServices().push(Remote));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Counted from here because one push already fetches more than once: the push preloads the
    // code and the mounted screen asks for it again.
    const before = fetches;
    reachable = true;
    fireEvent.click(retry);
    expect(await screen.findByText('Remote screen')).toBeInTheDocument();
    expect(fetches).toBe(before + 1);
  });

  it('hands the system back key to the stack', async () => {
    act(() => navigationServices().replaceAll(Opener));
    let popped: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      popped = navigationServices().push(Pushed);
    });
    act(() => fakes.systemBack.press());
    expect(await popped).toBeUndefined();
    expect(navigationServices().depth).toBe(1);
    // Only the root is left, so its pop is refused and the back action leaves the app instead.
    act(() => fakes.systemBack.press());
    expect(fakes.systemBack.left).toBe(1);
  });
});

function PickSheet({ choices, close }: { choices: string[] } & SheetProps<string>) {
  // The comma expression closes the sheet and then yields true, which stops the back action here;
  // false would pass it on to the screen underneath.
  useBackHandler(() => (close(), true));
  return (
    <div role="dialog" aria-label="Pick">
      {choices.map((choice) => (
        <button key={choice} type="button" onClick={() => close(choice)}>
          {choice}
        </button>
      ))}
    </div>
  );
}

describe('openSheet', () => {
  it('settles with the choice, or with nothing when the back action closes it', async () => {
    act(() => navigationServices().replaceAll(Opener));
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = openSheet(PickSheet, { choices: ['Hindi', 'English'] });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Hindi' }));
    expect(await picked).toBe('Hindi');

    act(() => {
      picked = openSheet(PickSheet, { choices: ['Hindi'] });
    });
    act(() => navigationServices().handleBack());
    expect(await picked).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('belongs to the screen it was opened over: a screen pushed above takes the back action first', async () => {
    act(() => navigationServices().replaceAll(Opener));
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = openSheet(PickSheet, { choices: ['Hindi'] });
    });
    act(() => void navigationServices().push(Pushed));
    // The sheet's handler is kept on the root's route, which is not on top, so it is not asked:
    // the pushed screen pops, depth goes from 2 to 1, and the sheet stays open.
    act(() => navigationServices().handleBack());
    expect(navigationServices().depth).toBe(1);
    expect(screen.getByRole('dialog', { name: 'Pick' })).toBeInTheDocument();
    // The same component gets a new route object, so the sheet's own route has left the stack and
    // the host closes the sheet with no value.
    act(() => navigationServices().replaceAll(Opener));
    expect(await picked).toBeUndefined();
  });
});

// Checked by tsc: a sheet's result type is the one its promise carries.
export function sheetTypeChecks() {
  const choice: Promise<string | undefined> = openSheet(PickSheet, { choices: [] });
  // @ts-expect-error the sheet closes with text, not a number
  const count: Promise<number | undefined> = openSheet(PickSheet, { choices: [] });
  // @ts-expect-error its choices are required
  void openSheet(PickSheet, {});
  return [choice, count];
}
