/** A city in which an appointment service has branches. */
export interface City {
  readonly id: number;
  readonly name: string;
}
