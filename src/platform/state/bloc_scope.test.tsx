import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBlocListener, useBlocState } from './bloc_hooks';
import { createBlocScope } from './bloc_scope';
import { Cubit } from './cubit';

afterEach(cleanup);

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(value: number) {
    this.emit(value);
  }
}

const CountScope = createBlocScope<CountCubit>('CountCubit');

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
    expect(create).toHaveBeenCalledTimes(created);
  });

  it('closes the holder it created when it is unmounted', () => {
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
    act(() => cubit.set(1));
    act(() => cubit.set(2));
    rerender(
      <CountScope.ValueProvider value={cubit}>
        <Count onState={(state) => heard.push(state)} />
      </CountScope.ValueProvider>,
    );
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(heard).toEqual([1, 2]);
  });

  it('says which holder is missing when none is provided', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('No CountCubit provided above this view');
  });
});
