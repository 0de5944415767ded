/*
 * Checks the end-of-list rule on plain numbers, then the listening class on an element with faked
 * sizes. Both use 1000 as the furthest offset: the table states it, and the element yields it as
 * 1600 - 600.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PaginationTrigger, reachesPaginationEnd, type ScrollMetrics } from './pagination_trigger';

const range = { minExtent: 0, maxExtent: 1000 };

describe.each<[string, ScrollMetrics, boolean]>([
  ['at the end while dragging toward it', { ...range, offset: 1000, direction: 'reverse' }, true],
  ['at the end while dragging back', { ...range, offset: 1000, direction: 'forward' }, false],
  ['at the end with no drag', { ...range, offset: 1000, direction: 'idle' }, false],
  ['overscrolled past the end', { ...range, offset: 1012, direction: 'reverse' }, false],
  ['short of the end', { ...range, offset: 999, direction: 'reverse' }, false],
])('scrolled %s', (_label, metrics, triggers) => {
  it(triggers ? 'triggers' : 'does not trigger', () => expect(reachesPaginationEnd(metrics)).toBe(triggers));
});

/**
 * The element is never laid out, so its sizes are defined by hand, and scrollTo fires the scroll
 * event itself.
 */
function scroller() {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: 1600 });
  Object.defineProperty(element, 'clientHeight', { value: 600 });
  const scrollTo = (offset: number) => {
    element.scrollTop = offset;
    fireEvent.scroll(element);
  };
  return { element, scrollTo };
}

describe('PaginationTrigger', () => {
  it('calls when scrolled down to the end, and on each further push there', () => {
    const onTriggered = vi.fn();
    const { element, scrollTo } = scroller();
    new PaginationTrigger(onTriggered).attach(element);
    scrollTo(400);
    expect(onTriggered).not.toHaveBeenCalled();
    scrollTo(1000);
    expect(onTriggered).toHaveBeenCalledTimes(1);
    // The wheel adds one call, the touch start only records 300, and the move to 250 adds another:
    // 1 + 2 = 3.
    fireEvent.wheel(element, { deltaY: 40 });
    fireEvent.touchStart(element, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 250 }] });
    expect(onTriggered).toHaveBeenCalledTimes(3);
  });

  it('stays quiet when scrolling back from the end, pulling back, or once detached', () => {
    const onTriggered = vi.fn();
    const { element, scrollTo } = scroller();
    // Scrolled before attaching, so the trigger starts from 1000 and the later move to 900 reads
    // as scrolling back.
    scrollTo(1000);
    const detach = new PaginationTrigger(onTriggered).attach(element);
    fireEvent.wheel(element, { deltaY: -40 });
    fireEvent.touchStart(element, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 350 }] });
    scrollTo(900);
    detach();
    // While attached, this move from 900 to 1000 would have triggered.
    scrollTo(1000);
    expect(onTriggered).not.toHaveBeenCalled();
  });
});
