/*
 * Checks that a state holder publishes by value rather than by identity, and that an event-driven
 * holder picks handlers by class. The small state classes supply values to compare, and the
 * recording helper collects what listeners hear after subscribing, so the length of its list is
 * the number of real changes. The event classes drive a counter that has one immediate and one
 * delayed handler.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { Equatable } from './equatable';

class Loaded extends Equatable {
  constructor(
    readonly photos: readonly string[],
    readonly bytes?: Uint8Array,
  ) {
    super();
  }
  get props() {
    // The order of this list matters, since props are compared index by index; omitted bytes still
    // fill the second place as undefined.
    return [this.photos, this.bytes];
  }
}
class Failed extends Equatable {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/**
 * `emit` is protected, so this subclass opens it to the tests. Starting from null means the first
 * non-null state always counts as a change.
 */
class TestCubit extends Cubit<Equatable | null> {
  publish(state: Equatable | null) {
    this.emit(state);
  }
}

function recording() {
  const cubit = new TestCubit(null);
  const published: unknown[] = [];
  // Subscribing does not replay the current state, so the initial null never shows up in
  // `published`.
  cubit.subscribe((state) => published.push(state));
  return { cubit, published };
}

describe('Cubit', () => {
  // The first publish always goes out, so a count of 1 means the second was judged equal. Bytes
  // [1, 2] and [1, 3] differ at index 1, which gives 2. In the last row the constructors differ,
  // so the props are not even compared.
  it.each([
    ['same kind, same ordered props', new Loaded(['a', 'b']), new Loaded(['a', 'b']), 1],
    ['same props in another order', new Loaded(['a', 'b']), new Loaded(['b', 'a']), 2],
    ['equal bytes', new Loaded([], new Uint8Array([1, 2])), new Loaded([], new Uint8Array([1, 2])), 1],
    ['different bytes', new Loaded([], new Uint8Array([1, 2])), new Loaded([], new Uint8Array([1, 3])), 2],
    ['another kind with the same values', new Failed('x'), new Loaded(['x']), 2],
  ])('publishing twice with %s publishes %i state(s)', (_case, first, second, count) => {
    const { cubit, published } = recording();
    cubit.publish(first);
    cubit.publish(second);
    expect(published).toHaveLength(count);
  });

  it('publishes nothing after close and forgets its listeners', async () => {
    const { cubit, published } = recording();
    await cubit.close();
    cubit.publish(new Failed('late'));
    expect(published).toEqual([]);
    expect(cubit.isClosed).toBe(true);
    // The closed check comes before the assignment in `emit`, so the late state is neither told
    // nor stored.
    expect(cubit.state).toBeNull();
  });

  it('stops telling a listener that unsubscribed', () => {
    const cubit = new TestCubit(null);
    const heard: unknown[] = [];
    const unsubscribe = cubit.subscribe((state) => heard.push(state));
    cubit.publish(new Failed('one'));
    unsubscribe();
    cubit.publish(new Failed('two'));
    expect(heard).toEqual([new Failed('one')]);
  });
});

class Increment {
  constructor(readonly by: number) {}
}
class Reset {
  constructor(readonly to: number) {}
}
/** Shaped like `Increment`, but of another class. */
class Unknown {
  constructor(readonly by: number) {}
}

class CounterBloc extends Bloc<object, number> {
  constructor() {
    super(0);
    // Reads the state at the time of handling, so increments add up: 0 + 1 = 1, then 1 + 2 = 3,
    // with no waiting between the two calls.
    this.on(Increment, (event, emit) => emit(this.state + event.by));
    this.on(Reset, async (event, emit) => {
      await Promise.resolve();
      emit(event.to);
    });
  }
}

describe('Bloc', () => {
  it('handles each event with the handler of its class', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment(1));
    bloc.add(new Increment(2));
    expect(bloc.state).toBe(3);
    bloc.add(new Reset(-1));
    // The reset handler emits only after its own await, so the microtask queue needs turns to run
    // before the new state can be seen.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state).toBe(-1);
  });

  it('rejects an event it has no handler for, even one shaped like a handled one, and ignores events once closed', async () => {
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Unknown(1))).toThrow('No handler registered for Unknown');
    await bloc.close();
    bloc.add(new Increment(1));
    expect(bloc.state).toBe(0);
  });
});
