import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scroll_controller';

afterEach(() => vi.restoreAllMocks());

describe('ScrollController', () => {
  it.each([
    ['at the top, without touching it (a write forces a layout)', 0, []],
    ['where the previous element was left', 120, [120]],
  ])('opens a newly attached element %s', (_case, offset, written) => {
    const element = document.createElement('div');
    const writes: number[] = [];
    Object.defineProperty(element, 'scrollTop', {
      get: () => offset,
      set(value: number) {
        writes.push(value);
      },
    });
    new ScrollController(offset).attach(element);
    expect(writes).toEqual(written);
  });

  it('keeps the offset of a detached element for the next one', () => {
    const controller = new ScrollController();
    const first = document.createElement('div');
    const detach = controller.attach(first);
    first.scrollTop = 300;
    first.dispatchEvent(new Event('scroll'));
    detach();
    const next = document.createElement('div');
    controller.attach(next);
    expect([controller.offset, next.scrollTop]).toEqual([300, 300]);
  });
});
