import type { Clock, Unsubscribe } from '../../../platform/clock/clock';
import { platform } from '../../../platform/platform';
import { createBlocScope } from '../../../platform/state/bloc_scope';
import { Cubit } from '../../../platform/state/cubit';
import { Equatable } from '../../../platform/state/equatable';

/** What is drawn over the crop area: nothing, or the picture as a home or lock screen would show it. */
export type PreviewScreen = 'none' | 'homeScreen' | 'lockScreen';

const cycleOrder: readonly PreviewScreen[] = ['none', 'homeScreen', 'lockScreen'];
const minute = 60_000;

export class WallpaperPreviewState extends Equatable {
  constructor(
    readonly screen: PreviewScreen,
    /** The minute the preview's clocks show, in ms since the epoch. */
    readonly time: number,
    /** The device's locale as a BCP 47 tag. */
    readonly locale: string,
  ) {
    super();
  }
  get props() {
    return [this.screen, this.time, this.locale];
  }
}

/** `screen` with the clock's current minute and the device's locale. */
function stateAt(screen: PreviewScreen, clock: Clock, locale: () => string): WallpaperPreviewState {
  const now = clock.now();
  return new WallpaperPreviewState(screen, now - (now % minute), locale());
}

/** The crop screen's preview choice, and the device's time and locale that the preview shows. */
export class WallpaperPreviewCubit extends Cubit<WallpaperPreviewState> {
  private _stopTicks: Unsubscribe | null = null;

  constructor(
    private readonly _clock: Clock = platform().clock,
    private readonly _locale: () => string = () => platform().device.preferredLocales()[0] ?? 'en',
  ) {
    super(stateAt('none', _clock, _locale));
  }

  /** none → home screen → lock screen → none. */
  cycle(): void {
    const next = cycleOrder[(cycleOrder.indexOf(this.state.screen) + 1) % cycleOrder.length]!;
    this._publish(next);
    // The clock runs only while a preview shows it.
    if (next === 'none') this._stopTicking();
    else this._stopTicks ??= this._clock.everyMinute(() => this._publish(this.state.screen));
  }

  override async close(): Promise<void> {
    this._stopTicking();
    await super.close();
  }

  private _publish(screen: PreviewScreen): void {
    this.emit(stateAt(screen, this._clock, this._locale));
  }

  private _stopTicking(): void {
    this._stopTicks?.();
    this._stopTicks = null;
  }
}

export const WallpaperPreviewCubitScope = createBlocScope<WallpaperPreviewCubit>('WallpaperPreviewCubit');
