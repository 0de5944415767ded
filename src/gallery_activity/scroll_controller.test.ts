/*
 * Checks how the scroll controller carries an offset from one element to the next. The first test
 * counts reads and writes of `scrollTop`, since either can cost a layout; the second moves a real
 * offset through detach and attach.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scroll_controller';

afterEach(() => vi.restoreAllMocks());

describe('ScrollController', () => {
  it.each([
    ['at the top, without touching it (a write forces a layout)', 0, []],
    ['where the previous element was left', 120, [120]],
  ])('opens a newly attached element %s, and tells its listeners that offset without reading it', (_case, offset, written) => {
    const element = document.createElement('div');
    const writes: number[] = [];
    let reads = 0;
    // An own property hides the accessor inherited from the prototype, so every access by the
    // controller is counted.
    Object.defineProperty(element, 'scrollTop', {
      get() {
        reads++;
        return offset;
      },
      set(value: number) {
        writes.push(value);
      },
    });
    const controller = new ScrollController(offset);
    const told: number[] = [];
    controller.whenAttached((_element, opensAt) => {
      told.push(opensAt);
      return () => {};
    });
    controller.attach(element);
    expect({ writes, told, reads }).toEqual({ writes: written, told: [offset], reads: 0 });
  });

  it('keeps the offset of a detached element for the next one', () => {
    const controller = new ScrollController();
    const first = document.createElement('div');
    const detach = controller.attach(first);
    first.scrollTop = 300;
    // The event is sent by hand because the controller stores the offset in its scroll listener;
    // without it the next element would open at 0.
    first.dispatchEvent(new Event('scroll'));
    detach();
    const next = document.createElement('div');
    controller.attach(next);
    expect([controller.offset, next.scrollTop]).toEqual([300, 300]);
  });
});
