import { createBlocScope } from '../../../platform/state/bloc_scope';
import { Cubit } from '../../../platform/state/cubit';
import { Equatable } from '../../../platform/state/equatable';
import type { AppointmentRepository } from './appointment_repository';

/** The app-wide appointment state; nothing is booked, so it has no fields. */
export class GlobalAppointmentState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** App-wide appointment holder; it keeps its empty state while no appointment service is configured. */
export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor(readonly repository: AppointmentRepository) {
    super(new GlobalAppointmentState());
  }
}

export const GlobalAppointmentCubitScope = createBlocScope<GlobalAppointmentCubit>('GlobalAppointmentCubit');
