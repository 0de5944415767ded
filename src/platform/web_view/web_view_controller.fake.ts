/*
 * Keeps the whole history as a list and a position: loading cuts off what lay ahead and appends,
 * while moving shifts only the position.
 */
import type { WebViewController } from './web_view_controller';

/** A web view's history in memory: `history` lists the addresses, `index` the one on show. */
export class FakeWebViewController implements WebViewController {
  reloads = 0;

  /**
   * An empty history puts the index at -1, so getUrl answers null and the first loadFile lands on
   * 0.
   */
  constructor(
    public history: string[] = [],
    public index = history.length - 1,
  ) {}

  loadFile(assetPath: string): void {
    this.history = [...this.history.slice(0, this.index + 1), assetPath];
    this.index = this.history.length - 1;
  }

  reload(): void {
    this.reloads++;
  }

  getUrl(): string | null {
    return this.history[this.index] ?? null;
  }

  canGo(steps: number): boolean {
    return steps !== 0 && this.index + steps >= 0 && this.index + steps < this.history.length;
  }

  go(steps: number): void {
    if (this.canGo(steps)) this.index += steps;
  }
}
