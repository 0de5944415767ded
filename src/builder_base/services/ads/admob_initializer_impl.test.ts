import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdmobInitializerImpl } from './admob_initializer_impl';
import { installAdsTestWorld, type AdsTestWorld } from './ads_test_fixture';

describe('AdmobInitializerImpl', () => {
  let world: AdsTestWorld;
  let lines: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    world = installAdsTestWorld();
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes a header line before each adapter', async () => {
    world.sdk.adapterStatuses = [
      { name: 'first', description: 'Ready' },
      { name: 'second', description: 'Timeout' },
    ];
    expect(await AdmobInitializerImpl.initialize()).toBe(true);
    expect(lines).toEqual([':::Admob adapters:::', 'first::Ready', ':::Admob adapters:::', 'second::Timeout']);
  });

  it('gives up on a start that takes longer than 3 seconds, logs the time-out and answers true', async () => {
    world.sdk.initialization = () => new Promise<never>(() => {});
    let answer: boolean | undefined;
    void AdmobInitializerImpl.initialize().then((value) => (answer = value));
    await vi.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('treats a failing start like a time-out', async () => {
    world.sdk.initialization = () => Promise.reject(new Error('no network'));
    expect(await AdmobInitializerImpl.initialize()).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });
});
