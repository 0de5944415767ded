import type { SimplybookApiConfig } from '../../models/simplybook_api_config';
import type { AppointmentCache } from './appointment_cache';

/** The appointment service's access point: its API configuration and the local cache. */
export class AppointmentRepository {
  constructor(
    readonly apiConfig: SimplybookApiConfig,
    readonly cache: AppointmentCache,
  ) {}
}
