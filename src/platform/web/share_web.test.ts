/*
 * Checks which outcome a share ends with and whether the text reaches the clipboard. Each case
 * first installs fake share and clipboard members on navigator, then calls the real shareWeb.
 */
import { shareWeb } from './share_web';

const content = {
  title: 'Kovimo',
  text: 'Click the below link to download the app',
  url: 'https://play.google.com/store/apps/details?id=com.kovimo.fieldsales',
  dialogTitle: 'Kovimo',
};

/**
 * The name is what tells a user's cancel from a browser's refusal, so it is set explicitly.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

function browser({ share, clipboard }: { share?: () => Promise<void>; clipboard?: () => Promise<void> }) {
  const shared = vi.fn(share);
  const copied = vi.fn(clipboard);
  // An omitted option leaves the member undefined, as in a browser lacking it; configurable lets
  // the next call redefine it.
  Object.defineProperty(navigator, 'share', { value: share ? shared : undefined, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: clipboard ? { writeText: copied } : undefined,
    configurable: true,
  });
  return { shared, copied };
}

describe('shareWeb', () => {
  afterEach(() => browser({}));

  // A closed sheet still counts as shared and must leave the clipboard alone; a refused share
  // falls through to it.
  it.each([
    ['a share sheet', () => Promise.resolve(), 'shared', false],
    ['a share sheet the user closes', () => Promise.reject(domError('AbortError')), 'shared', false],
    ['a share the browser refuses', () => Promise.reject(domError('NotAllowedError')), 'copied', true],
    ['no share sheet', undefined, 'copied', true],
  ] as const)('with %s it ends %s', async (_label, share, outcome, usesClipboard) => {
    const { copied } = browser({ share, clipboard: () => Promise.resolve() });
    expect(await shareWeb.share(content)).toBe(outcome);
    expect(copied.mock.calls).toEqual(usesClipboard ? [[`${content.text}\n${content.url}`]] : []);
  });

  it('says so when neither a share sheet nor a clipboard is there', async () => {
    // With writeText rejecting, the outcome also depends on the older copy command failing.
    browser({ clipboard: () => Promise.reject(domError('NotAllowedError')) });
    expect(await shareWeb.share(content)).toBe('unavailable');
  });
});
