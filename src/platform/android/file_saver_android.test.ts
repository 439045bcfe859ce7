/*
 * Checks the Android file saver's permission rules and folder handling against mocked Capacitor
 * plugins, with no device involved. The mocks are declared first, then the saver and the plugin
 * objects are imported from one fresh module graph, so an answer programmed here is the one the
 * saver receives. Each test sets up the answers it needs before calling the saver.
 */
import type { FileSaver } from '../types';

vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    stat: vi.fn(),
    mkdir: vi.fn(),
    getUri: vi.fn(),
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn() } }));

// The test set-up has loaded the real plugins already; a fresh module graph takes the stand-ins.
let fileSaverAndroid: FileSaver;
let Device: typeof import('@capacitor/device').Device;
let Filesystem: typeof import('@capacitor/filesystem').Filesystem;
beforeAll(async () => {
  vi.resetModules();
  ({ fileSaverAndroid } = await import('./file_saver_android'));
  ({ Device } = await import('@capacitor/device'));
  ({ Filesystem } = await import('@capacitor/filesystem'));
});
// Clears programmed answers as well as recorded calls; otherwise a permission request from one
// table row would still count in the next.
afterEach(() => vi.resetAllMocks());

describe('fileSaverAndroid.checkPermission', () => {
  // SDK 30 with 'denied' expects true without a request, while 'prompt-with-rationale' answered
  // 'denied' expects a request and then false.
  it.each([
    [33, 'denied', undefined, true, false],
    [30, 'granted', undefined, true, false],
    [30, 'denied', undefined, true, false],
    [30, 'prompt', 'granted', true, true],
    [30, 'prompt-with-rationale', 'denied', false, true],
  ] as const)('SDK %i, status %s, answer %s: %s', async (sdk, status, answer, allowed, asked) => {
    vi.mocked(Device.getInfo).mockResolvedValue({ androidSDKVersion: sdk } as never);
    vi.mocked(Filesystem.checkPermissions).mockResolvedValue({ publicStorage: status });
    vi.mocked(Filesystem.requestPermissions).mockResolvedValue({ publicStorage: answer ?? 'denied' });
    await expect(fileSaverAndroid.checkPermission()).resolves.toBe(allowed);
    expect(vi.mocked(Filesystem.requestPermissions).mock.calls.length > 0).toBe(asked);
  });
});

it('creates the Download folder when missing and gives its path without a trailing "/"', async () => {
  // The rejection is what sends getPath into its mkdir branch.
  vi.mocked(Filesystem.stat).mockRejectedValue(new Error('missing'));
  vi.mocked(Filesystem.getUri).mockResolvedValue({ uri: 'file:///storage/emulated/0/Download/' });
  await expect(fileSaverAndroid.getPath()).resolves.toBe('/storage/emulated/0/Download');
  expect(Filesystem.mkdir).toHaveBeenCalledWith({
    path: 'Download',
    directory: 'EXTERNAL_STORAGE',
    recursive: true,
  });
});
