import type { Clock, Unsubscribe } from './clock';

const minute = 60_000;

/** A clock that stands still until a test moves it; moving it past minute boundaries ticks its listeners. */
export class FakeClock implements Clock {
  private readonly _listeners = new Set<() => void>();

  constructor(private _time = Date.UTC(2026, 11, 21, 9, 41)) {}

  now(): number {
    return this._time;
  }

  everyMinute(onTick: () => void): Unsubscribe {
    const listener = () => onTick();
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  /** Moves the time on by `ms`, ticking once for each minute boundary crossed. */
  advance(ms: number): void {
    const boundaries = Math.floor((this._time + ms) / minute) - Math.floor(this._time / minute);
    this._time += ms;
    for (let i = 0; i < boundaries; i++) for (const listener of [...this._listeners]) listener();
  }
}
