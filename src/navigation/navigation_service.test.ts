import { NavigationServices } from './navigation_service';
import { dialogs$, openDialog } from '../utils/overlay_state';

const A = () => null;
const B = () => null;

describe('NavigationServices', () => {
  it('resolves a push with the popped value, and with nothing after the back action', async () => {
    const nav = new NavigationServices();
    nav.replaceAll(A);
    const saved = nav.push(B, {});
    nav.pop(true);
    expect(await saved).toBe(true);
    const backed = nav.push(B, {});
    nav.handleBack();
    expect(await backed).toBeUndefined();
    expect(nav.depth).toBe(1);
  });

  it('never pops the root and lets the newest back handler take the action first', () => {
    const nav = new NavigationServices();
    nav.replaceAll(A);
    const seen: string[] = [];
    nav.addBackHandler(() => (seen.push('outer'), false));
    const remove = nav.addBackHandler(() => (seen.push('inner'), true));
    nav.handleBack();
    expect(seen).toEqual(['inner']);
    remove();
    nav.handleBack();
    expect(seen).toEqual(['inner', 'outer']);
    expect(nav.pop()).toBe(false);
  });

  it('replaceAll leaves one screen and closes every dialog', async () => {
    const nav = new NavigationServices();
    nav.replaceAll(A);
    const pending = nav.push(B, {});
    const dialog = openDialog({ dismissible: false, actions: [{ text: 'Ok', value: true }] });
    nav.replaceAll(A);
    expect(nav.depth).toBe(1);
    expect(dialogs$.value).toHaveLength(0);
    expect(await pending).toBeUndefined();
    expect(await dialog).toBeUndefined();
  });
});
