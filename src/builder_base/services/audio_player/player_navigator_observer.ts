import type { NavigatorObserver } from '../../../platform/navigator/navigator_observer';
import type { Route } from '../../../platform/navigator/route';
import type { GlobalAudioPlayerCubit } from './global_audio_player_cubit';

/** Nudges the app-wide audio player whenever a page is popped. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(readonly cubit: GlobalAudioPlayerCubit) {}

  didPop(route: Route): void {
    if (route.kind === 'page') this.cubit.pagePopped();
  }
}
