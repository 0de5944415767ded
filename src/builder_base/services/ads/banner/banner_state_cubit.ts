import { Cubit } from '../../../../platform/state/cubit';
import { createBlocScope } from '../../../../platform/state/bloc_scope';
import { Equatable } from '../../../../platform/state/equatable';

export abstract class BannerState extends Equatable {}

export class BannerStateInitial extends BannerState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The state of one banner slot; it has a single state, so the slot always looks the same. */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerStateInitial());
  }
}

export const BannerStateCubitScope = createBlocScope<BannerStateCubit>('BannerStateCubit');
