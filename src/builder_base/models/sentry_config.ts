/** The crash reporter's configuration: the user id to report and the endpoint. */
export class SentryConfig {
  constructor(
    readonly buildId: string,
    readonly dsn: string,
  ) {}
}
