/*
 * A lifecycle for tests, driven by hand: registrations for the three events share one set, `emit`
 * runs the matching ones synchronously, and a request to exit is merely counted.
 */
import type { LifecycleService, Unsubscribe } from './lifecycle_service';

type Event = 'pause' | 'resume' | 'back';

/** Tests fire `emit('pause' | 'resume' | 'back')`; `exitCount` counts the requests to close the app. */
export class FakeLifecycle implements LifecycleService {
  exitCount = 0;
  private readonly _listeners = new Set<{ event: Event; cb: () => void }>();

  emit(event: Event): void {
    // Runs over a copy, so callbacks may subscribe or unsubscribe meanwhile; one removed during
    // the loop still gets this event.
    for (const listener of [...this._listeners]) if (listener.event === event) listener.cb();
  }

  listenerCount(event: Event): number {
    return [...this._listeners].filter((listener) => listener.event === event).length;
  }

  onPause(cb: () => void): Unsubscribe {
    return this._add('pause', cb);
  }

  onResume(cb: () => void): Unsubscribe {
    return this._add('resume', cb);
  }

  onBackButton(cb: () => void): Unsubscribe {
    return this._add('back', cb);
  }

  async exitApp(): Promise<void> {
    this.exitCount++;
  }

  private _add(event: Event, cb: () => void): Unsubscribe {
    // A new object per registration: the same callback added twice runs twice, and each
    // unsubscribe removes only its own entry.
    const listener = { event, cb };
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
