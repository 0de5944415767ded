/** The outdated-consent service: the platform side keeps the consent SDK's stored string. */
export abstract class UmpOutdatePlatform {
  /** Deletes the stored consent string if it is outdated; answers whether it did, or nothing. Rejects when the platform fails. */
  abstract deleteTCString(): Promise<boolean | null>;
}
