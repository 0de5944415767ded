/*
 * Adds event dispatch to `Cubit`: subclasses register handlers with `on`, and `add` runs the first
 * that matches.
 */
import { Cubit } from './cubit';

type EventClass<E> = abstract new (...args: never[]) => E;
type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** An event-driven state holder: events are handled by the handler registered for their class. */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly _handlers: Array<[EventClass<E>, EventHandler<E, S>]> = [];

  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    this._handlers.push([eventClass, handler as EventHandler<E, S>]);
  }

  add(event: E): void {
    if (this.isClosed) return;
    // Registration order decides: a base class registered before its subclass also receives the
    // subclass's events.
    const entry = this._handlers.find(([eventClass]) => event instanceof eventClass);
    if (!entry) throw new Error(`No handler registered for ${event.constructor.name}`);
    // Not awaited, so asynchronous handlers of successive events can overlap.
    void entry[1](event, (state) => this.emit(state));
  }
}
