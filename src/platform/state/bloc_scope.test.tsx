/*
 * Tests the scope and the two hooks together, through a small counter cubit and a view that reads
 * it. `Provider` creates and closes its holder, while `ValueProvider` is handed one the test made,
 * so the test can publish states from outside the tree. The last cases concern timing: a state
 * published before the view subscribes, and drawing that is put off to a later task.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBlocListener, useBlocState } from './bloc_hooks';
import { createBlocScope } from './bloc_scope';
import { Cubit } from './cubit';

afterEach(cleanup);

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  /**
   * `emit` is called from inside the class; this opens it to the tests.
   */
  set(value: number) {
    this.emit(value);
  }
}

const CountScope = createBlocScope<CountCubit>('CountCubit');

/**
 * Uses both hooks on one holder, so the drawn text and the listener's calls can be compared for
 * the same states.
 */
function Count({ onState }: { onState?: (state: number) => void }) {
  const cubit = CountScope.use();
  const state = useBlocState(cubit);
  useBlocListener(cubit, (next) => onState?.(next));
  return <span>count {state}</span>;
}

describe('createBlocScope', () => {
  it.each([
    ['lazily, only when read', true, 0],
    ['eagerly, when the scope is built', false, 1],
  ])('creates the holder %s', (_case, lazy, created) => {
    const create = vi.fn(() => new CountCubit());
    render(
      <CountScope.Provider create={create} lazy={lazy}>
        <p>nothing reads it</p>
      </CountScope.Provider>,
    );
    // No child calls `use`, so a lazy scope has no reason to create the holder, while an eager one
    // creates it anyway.
    expect(create).toHaveBeenCalledTimes(created);
  });

  it('closes the holder it created when it is unmounted', () => {
    // Captured from `create`, because the scope builds the holder itself and the test needs it
    // after the unmount.
    let cubit: CountCubit | undefined;
    const { unmount } = render(
      <CountScope.Provider create={() => (cubit = new CountCubit())}>
        <Count />
      </CountScope.Provider>,
    );
    expect(cubit!.isClosed).toBe(false);
    unmount();
    expect(cubit!.isClosed).toBe(true);
  });

  it('redraws on every published state and runs the listener once per state, not per render', () => {
    const cubit = new CountCubit();
    const heard: number[] = [];
    const { rerender } = render(
      <CountScope.ValueProvider value={cubit}>
        <Count onState={(state) => heard.push(state)} />
      </CountScope.ValueProvider>,
    );
    act(() => cubit.set(1));
    // The same value again publishes nothing, so three calls give only two heard states.
    act(() => cubit.set(1));
    act(() => cubit.set(2));
    // Passes a new `onState` function with no new state: the listener is swapped, but nothing more
    // may be heard.
    rerender(
      <CountScope.ValueProvider value={cubit}>
        <Count onState={(state) => heard.push(state)} />
      </CountScope.ValueProvider>,
    );
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(heard).toEqual([1, 2]);
  });

  it('says which holder is missing when none is provided', () => {
    // React reports errors thrown while rendering on the console; this keeps the expected one out
    // of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('No CountCubit provided above this view');
  });

  it('shows a state published after the render, before the view subscribed', () => {
    const cubit = new CountCubit();
    function PublishesOnMount() {
      // Layout effects run before the passive effect in which `useBlocState` subscribes, so 5 is
      // published while nobody listens. The hook's own first delivery has to pick it up.
      useLayoutEffect(() => cubit.set(5), []);
      return null;
    }
    render(
      <CountScope.ValueProvider value={cubit}>
        <Count />
        <PublishesOnMount />
      </CountScope.ValueProvider>,
    );
    expect(screen.getByText('count 5')).toBeTruthy();
  });

  it('draws a published state in a later task than the one that published it, so a large tree can render in slices', async () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const cubit = new CountCubit();
    render(
      <CountScope.ValueProvider value={cubit}>
        <Count />
      </CountScope.ValueProvider>,
    );
    // Inside an act environment React expects updates to be wrapped in `act`, which would flush
    // them at once. Switched off, the update goes through React's normal scheduling.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      cubit.set(1);
      // A synchronous delivery renders in the publishing task's microtasks.
      await Promise.resolve();
      expect(screen.getByText('count 0')).toBeTruthy();
      await waitFor(() => expect(screen.getByText('count 1')).toBeTruthy());
    } finally {
      // Restored even when an expectation fails, since the flag is global and later renders rely
      // on it.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });
});
