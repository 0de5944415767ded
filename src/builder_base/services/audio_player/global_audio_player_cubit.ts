import { createBlocScope } from '../../../platform/state/bloc_scope';
import { Cubit } from '../../../platform/state/cubit';
import { Equatable } from '../../../platform/state/equatable';

/** What the app-wide player is doing; absent while nothing has been played. */
export class GlobalAudioPlayerState extends Equatable {
  constructor(readonly value?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The app-wide audio player's state holder. */
export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor(initialState = new GlobalAudioPlayerState()) {
    super(initialState);
  }

  /** A page was popped: a stopped player is cleared, so the page below starts without a stale "stopped". */
  pagePopped(): void {
    const value = this.state.value;
    this.emit(new GlobalAudioPlayerState(value === 'stopped' ? '' : value));
  }
}

export const GlobalAudioPlayerCubitScope = createBlocScope<GlobalAudioPlayerCubit>('GlobalAudioPlayerCubit');
