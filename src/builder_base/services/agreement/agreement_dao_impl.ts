import type { AgreementDao } from './agreement_dao';

/**
 * The gate's storage. This framework build configures no kind of agreement, so none is ever
 * required and nothing is read from or written to the preferences store.
 */
export class AgreementDaoImpl implements AgreementDao {
  async isAgreementRequired(): Promise<boolean> {
    return false;
  }
}
