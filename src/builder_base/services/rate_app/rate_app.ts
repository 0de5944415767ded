import { debugPrint } from '../../../platform/log/debug_print';
import type { RateAppConfig } from '../../models/rate_app_config';

/** The rating prompt. Its configuration is set once by the shell; this app's configuration disables the prompt. */
export class RateApp {
  private static _instance: RateApp | undefined;

  static get instance(): RateApp {
    return (RateApp._instance ??= new RateApp());
  }

  private _config: RateAppConfig | undefined;

  get config(): RateAppConfig {
    if (!this._config) throw new Error('RateApp.config read before init');
    return this._config;
  }

  init(config: RateAppConfig): void {
    if (this._config) throw new Error('RateApp.init called twice');
    this._config = config;
  }

  /** Run after every activity screen has been drawn; shows nothing while the prompt is disabled. */
  afterDraw(): void {
    if (this.config.enabled) debugPrint('The rating prompt is enabled, but this framework has no prompt to show');
  }
}
