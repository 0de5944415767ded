import { createBlocScope } from '../../../platform/state/bloc_scope';
import { Cubit } from '../../../platform/state/cubit';
import { Equatable } from '../../../platform/state/equatable';

/** The HTTPS client gamification talks to its back end with. */
export type GamificationWebClient = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export abstract class GamificationState extends Equatable {}

/** Gamification is switched off: no overlay, no requests. */
export class GamificationDisabledState extends GamificationState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** App-wide gamification holder; made with the launch reporter, which the ads start-up has created before the shell is built. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor(
    readonly webClient: GamificationWebClient,
    readonly reporter: object,
    readonly enabled: boolean,
  ) {
    super(new GamificationDisabledState());
  }
}

export const GamificationCubitScope = createBlocScope<GamificationCubit>('GamificationCubit');
