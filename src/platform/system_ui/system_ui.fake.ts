import type { SystemUi } from './system_ui';

/** Records every mode asked for; `immersive` is the last one. */
export class FakeSystemUi implements SystemUi {
  readonly modes: boolean[] = [];

  get immersive(): boolean {
    return this.modes.at(-1) ?? false;
  }

  async setImmersive(on: boolean): Promise<void> {
    this.modes.push(on);
  }
}
