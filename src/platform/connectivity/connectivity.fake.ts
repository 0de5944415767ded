/*
 * Stands in for the network in tests: `emit` calls the subscribers synchronously, while
 * `isReachable` records each address before answering from a replaceable function.
 */
import type { ConnectivityService } from './connectivity_service';

/** Tests fire `emit(connected)` and decide which addresses answer through `reachable`. */
export class FakeConnectivity implements ConnectivityService {
  readonly checked: string[] = [];
  private readonly _listeners = new Set<(connected: boolean) => void>();

  constructor(public reachable: (url: string) => boolean = () => true) {}

  get listenerCount(): number {
    return this._listeners.size;
  }

  emit(connected: boolean): void {
    // Loops over a copy, so a callback that subscribes or unsubscribes does not alter the round in
    // progress.
    for (const listener of [...this._listeners]) listener(connected);
  }

  onStatusChange(cb: (connected: boolean) => void): () => void {
    // A fresh wrapper per subscription lets the same callback subscribe twice, each unsubscribe
    // removing only its own entry.
    const listener = (connected: boolean) => cb(connected);
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  async isReachable(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.reachable(url);
  }
}
