import type { UrlLauncher } from './url_launcher';

/** Answers `canOpen` for every address and records what was asked and opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly opened: string[] = [];

  constructor(public canOpen: (url: string) => boolean = () => true) {}

  async canOpenUrl(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.canOpen(url);
  }

  async openUrl(url: string): Promise<boolean> {
    if (!this.canOpen(url)) return false;
    this.opened.push(url);
    return true;
  }
}
