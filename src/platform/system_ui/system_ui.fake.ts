import type { StatusBarStyle, SystemUi } from './system_ui';

/** Records every mode and style asked for; `immersive` is the last mode. */
export class FakeSystemUi implements SystemUi {
  readonly modes: boolean[] = [];
  readonly statusBarStyles: StatusBarStyle[] = [];

  get immersive(): boolean {
    return this.modes.at(-1) ?? false;
  }

  async setImmersive(on: boolean): Promise<void> {
    this.modes.push(on);
  }

  async setStatusBarStyle(style: StatusBarStyle): Promise<void> {
    this.statusBarStyles.push(style);
  }
}
