import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/** What a scope needs of a holder: that it can be closed. */
interface Closable {
  close(): Promise<void>;
}

class LazyHolder<T extends Closable> {
  private _value: T | undefined;
  constructor(private readonly create: () => T) {}

  get value(): T {
    this._value ??= this.create();
    return this._value;
  }

  dispose(): void {
    void this._value?.close();
  }
}

export interface BlocScope<T extends Closable> {
  /** Provides a holder to its subtree: created on first read (or at once when `lazy` is false), closed on unmount. */
  Provider(props: { create: () => T; lazy?: boolean; children: ReactNode }): ReactNode;
  /** Provides a holder that someone else owns; it is not closed here. */
  ValueProvider(props: { value: T; children: ReactNode }): ReactNode;
  /** The nearest provided holder; throws when none is above. */
  use(): T;
  /** The nearest provided holder, if any. */
  useOptional(): T | undefined;
}

/** A typed dependency-scope entry for one kind of state holder. */
export function createBlocScope<T extends Closable>(name: string): BlocScope<T> {
  const Context = createContext<{ readonly value: T } | null>(null);

  function Provider({ create, lazy = true, children }: { create: () => T; lazy?: boolean; children: ReactNode }) {
    const [holder] = useState(() => new LazyHolder(create));
    if (!lazy) void holder.value;
    useEffect(() => () => holder.dispose(), [holder]);
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function ValueProvider({ value, children }: { value: T; children: ReactNode }) {
    const holder = useMemo(() => ({ value }), [value]);
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function use(): T {
    const holder = useContext(Context);
    if (!holder) throw new Error(`No ${name} provided above this view`);
    return holder.value;
  }

  function useOptional(): T | undefined {
    return useContext(Context)?.value;
  }

  return { Provider, ValueProvider, use, useOptional };
}
