/*
 * Checks that the deferred share and temp-file services pass calls on once their code has loaded,
 * and that a failed load surfaces by each method's own contract. The tests script the outcome of
 * successive fetches, then compare what the fakes recorded with how often the code was fetched.
 */
import { expect, it, vi } from 'vitest';
import { ChunkLoader } from '../code_chunks/chunk_loader';
import { FakeTempFiles } from '../temp_files/temp_files.fake';
import { deferredShareServices } from './deferred_share_services';
import { FakeShareService } from './share_service.fake';
import type { ShareServices } from './share_services.web';

const offline = new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/share_services.web-x.js');

function servicesFetched(...outcomes: Array<'offline' | 'online'>) {
  const real = { share: new FakeShareService(), tempFiles: new FakeTempFiles() };
  const fetch = vi.fn<() => Promise<ShareServices>>();
  // Each outcome answers one fetch, in order. A fetch past the last one would get undefined, so a
  // test lists as many outcomes as it expects fetches.
  for (const outcome of outcomes) {
    if (outcome === 'offline') fetch.mockRejectedValueOnce(offline);
    else fetch.mockResolvedValueOnce(real);
  }
  const deferred = deferredShareServices(new ChunkLoader(fetch, async () => false));
  return { real, fetch, deferred };
}

it('hands each call to the services once their code has arrived, fetching it once', async () => {
  const { real, fetch, deferred } = servicesFetched('online');
  const path = await deferred.tempFiles.writeFile('photo_1.jpg', Uint8Array.of(1, 2));
  await deferred.share.shareFiles([path], 'Photo');
  await deferred.share.shareText('Lumivale', 'https://store.example/app');
  expect(await deferred.tempFiles.temporaryDirectory()).toBe(real.tempFiles.directory);
  expect(await deferred.tempFiles.readFile(path)).toEqual(Uint8Array.of(1, 2));
  expect(real.share.shared).toEqual([
    { kind: 'files', uris: [path], title: 'Photo' },
    { kind: 'text', subject: 'Lumivale', text: 'https://store.example/app' },
  ]);
  // Five calls over both services share the one load.
  expect(fetch).toHaveBeenCalledTimes(1);
});

it('without the code fails a share as the platform would, has no temporary directory, and fetches again next time', async () => {
  const { real, fetch, deferred } = servicesFetched('offline', 'offline', 'online');
  // Compared by identity: the loader's error must arrive unwrapped.
  await expect(deferred.share.shareText('Lumivale', 'link')).rejects.toBe(offline);
  // Uses up the second offline outcome; the failure turns into null here instead of a rejection.
  expect(await deferred.tempFiles.temporaryDirectory()).toBeNull();
  await deferred.share.shareText('Lumivale', 'link');
  // The first share failed before reaching the fake, so only the last one is recorded.
  expect(real.share.shared).toHaveLength(1);
  expect(fetch).toHaveBeenCalledTimes(3);
});
