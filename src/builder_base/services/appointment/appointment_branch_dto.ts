/** One branch of an appointment service, as its API describes it. */
export interface AppointmentBranchDTO {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly cityId: number;
}
