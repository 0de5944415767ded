import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createWebShareService, type BrowserFileShare } from './share_service.web';
import { SharePanelQueue } from './share_panel_queue';
import { SharePanelHost } from './share_panel_host';
import { FakeTempFiles } from '../temp_files/temp_files.fake';
import { renderNavigator } from '../navigator/navigator_test_fixture';
import { fixtureTheme } from '../theme/theme_fixture';
import { ThemeScope } from '../theme/theme_scope';

// The panel's code is loaded on demand; loaded here, the panel shows as soon as it is asked for.
beforeAll(() => import('./share_panel_session'));
// Unmounts the host, so that a dialog left open by one test is not found by the queries of the
// next.
afterEach(() => cleanup());

function setUp(options: { canShare?: boolean; share?: () => Promise<object>; fileShare?: BrowserFileShare | null } = {}) {
  // A fresh queue per test keeps requests away from the app-wide `sharePanelQueue`, which the
  // service would use by default.
  const queue = new SharePanelQueue();
  const tempFiles = new FakeTempFiles();
  const sharePlugin = {
    canShare: vi.fn(async () => ({ value: options.canShare ?? false })),
    share: vi.fn(options.share ?? (async () => ({}))),
  };
  // Null means the browser has no file sharing. Left undefined, the service would look at
  // `navigator` itself and the result would depend on the test environment.
  const service = createWebShareService({ tempFiles, queue, sharePlugin, fileShare: options.fileShare ?? null });
  render(
    <ThemeScope theme={fixtureTheme}>
      <SharePanelHost queue={queue} tempFiles={tempFiles} />
    </ThemeScope>,
  );
  return { service, tempFiles, sharePlugin };
}

// Settles when the promise does, or answers 'pending' after the pending UI work has run.
async function settled(promise: Promise<void>): Promise<'done' | 'pending'> {
  // A promise that has already resolved wins, because its callback runs before the 20 ms timer. A
  // rejected one makes this reject too, so a failed share is not mistaken for a pending one.
  return Promise.race([promise.then(() => 'done' as const), new Promise<'pending'>((r) => setTimeout(() => r('pending'), 20))]);
}

describe('web share service', () => {
  it('without a share sheet, shows the panel with the text and resolves when it is closed', async () => {
    const { service } = setUp();
    const user = userEvent.setup(); // brings its own clipboard
    // Not awaited: the promise resolves only when the panel closes, so awaiting it here would hang
    // the test.
    const shared = service.shareText('Check out Lumivale on Google Play!', 'https://play.test/store/apps/details?id=x');

    expect(await screen.findByRole('dialog', { name: 'Share' })).toBeTruthy();
    screen.getByText('Check out Lumivale on Google Play!');
    await user.click(screen.getByRole('button', { name: 'Copy link' }));
    await screen.findByRole('button', { name: 'Copied' });
    expect(await navigator.clipboard.readText()).toBe('https://play.test/store/apps/details?id=x');
    // Copying does not end the share; the panel stays until it is closed.
    expect(await settled(shared)).toBe('pending');

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(await settled(shared)).toBe('done');
  });

  it('uses the share sheet when there is one, and a dismissed sheet is no failure', async () => {
    const { service, sharePlugin } = setUp({
      canShare: true,
      // Browsers reject with an `AbortError` when the user closes the sheet. The service counts
      // that as handled, so no request is queued and no dialog appears.
      share: async () => Promise.reject(new DOMException('cancelled', 'AbortError')),
    });
    await service.shareText('subject', 'text');
    expect(sharePlugin.share).toHaveBeenCalledWith({ title: 'subject', text: 'text' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('falls back to the panel when the sheet fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // An ordinary `Error` is no dismissal, whatever its message says, so `viaSheet` answers false
    // and the text goes on to the queue.
    const { service } = setUp({ canShare: true, share: async () => Promise.reject(new Error('NotAllowedError')) });
    void service.shareText('subject', 'text');
    expect(await screen.findByRole('dialog', { name: 'Share' })).toBeTruthy();
  });

  it('offers a shared file for saving, read back from the temporary files', async () => {
    const { service, tempFiles } = setUp();
    const createObjectURL = vi.fn((_blob: Blob) => 'blob:share-test');
    // jsdom implements no object URLs, so both functions are supplied; the mock also captures the
    // blob to be saved.
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    // Replaces the real click and records the anchor it was called on, from which the download
    // name is read below.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // Two dots in a row: the name must stay whole and the type must still be found from the
    // ending.
    const uri = await tempFiles.writeFile('7..jpg', new Uint8Array([1, 2, 3]));
    const user = userEvent.setup();
    const shared = service.shareFiles([uri]);

    await screen.findByText('7..jpg');
    await user.click(screen.getByRole('button', { name: 'Save file' }));
    const blob = createObjectURL.mock.calls[0][0];
    expect(blob.type).toBe('image/jpeg');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([1, 2, 3]);
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('7..jpg');

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(await settled(shared)).toBe('done');
  });

  it('closes the panel on a back press, as a share sheet closes, leaving the page below in place', async () => {
    const app = renderNavigator();
    act(() => void app.navigator.pushNamed('/about'));
    const { service } = setUp();
    const shared = service.shareText('subject', 'text');
    await screen.findByRole('dialog', { name: 'Share' });

    act(() => app.backButton());
    expect(await settled(shared)).toBe('done');
    // Still two routes, since the first press was spent on the panel. With the panel gone, the
    // second press pops `/about` and leaves one.
    expect(app.navigator.routes).toHaveLength(2);
    act(() => app.backButton());
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('hands files to the browser sheet as typed files when it can share them', async () => {
    const fileShare = { canShare: vi.fn(() => true), share: vi.fn(async (_data: ShareData) => {}) };
    const { service, tempFiles } = setUp({ fileShare });
    const uri = await tempFiles.writeFile('a.png', new Uint8Array([5]));
    // Can be awaited directly: the browser sheet handles the files, so no panel has to be closed
    // first.
    await act(() => service.shareFiles([uri], 'Picture'));
    const data = fileShare.share.mock.calls[0][0];
    expect(data.title).toBe('Picture');
    expect(data.files?.map((file) => [file.name, file.type])).toEqual([['a.png', 'image/png']]);
  });
});

// Builds the service by hand because `setUp` would mount a host. Without the rejection a caller
// would wait for a panel that nobody draws.
it('rejects at once when no panel host is mounted', async () => {
  const service = createWebShareService({
    tempFiles: new FakeTempFiles(),
    queue: new SharePanelQueue(),
    sharePlugin: { canShare: async () => ({ value: false }), share: async () => ({}) },
    fileShare: null,
  });
  await expect(service.shareText('s', 't')).rejects.toThrow(/No share panel host/);
});
