/** Where the agreement gate keeps what the user has agreed to. */
export interface AgreementDao {
  /** Whether the user must agree to terms before using the app. */
  isAgreementRequired(): Promise<boolean>;
}
