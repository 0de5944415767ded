import { createBlocScope } from '../../../platform/state/bloc_scope';
import { Cubit } from '../../../platform/state/cubit';
import { Equatable } from '../../../platform/state/equatable';
import type { AgreementDao } from './agreement_dao';
import { AgreementDaoImpl } from './agreement_dao_impl';

export abstract class AgreementState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The gate has not decided yet. */
export class AgreementInitialState extends AgreementState {}

/** No agreement is required; final. */
export class AgreementDisabledState extends AgreementState {}

/** Decides, once, whether the user must agree to terms before using the app. */
export class AgreementCubit extends Cubit<AgreementState> {
  private readonly _dao: AgreementDao = new AgreementDaoImpl();

  constructor() {
    super(new AgreementInitialState());
  }

  async start(): Promise<void> {
    if (!(await this._dao.isAgreementRequired())) this.emit(new AgreementDisabledState());
  }
}

export const AgreementCubitScope = createBlocScope<AgreementCubit>('AgreementCubit');
