import { valueEquals } from './equatable';

export type StateListener<S> = (state: S) => void;

/** A state holder that publishes a new state only when it differs by value from the current one. */
export class Cubit<S> {
  private _state: S;
  private readonly _listeners = new Set<StateListener<S>>();
  private _closed = false;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Publishes `state` unless it equals the current one; a closed holder ignores it. */
  protected emit(state: S): void {
    if (this._closed || valueEquals(this._state, state)) return;
    this._state = state;
    for (const listener of [...this._listeners]) listener(state);
  }

  /** Listens to every state published from now on; answers the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}
