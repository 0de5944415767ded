/** Hands text or files to the platform's share sheet (or, in a browser without one, to our share panel). */
export interface ShareService {
  /**
   * Shares `text` with `subject` (the mail subject, the sheet's title). Completes when the sheet or panel
   * is closed; the user dismissing it is a normal completion. Other platform failures are passed on.
   */
  shareText(subject: string, text: string): Promise<void>;
  /**
   * Shares the files at `uris` (as answered by the temporary files' `writeFile`); each file's MIME type is
   * derived from its name. Completes and fails like `shareText`; an unreadable file fails it.
   */
  shareFiles(uris: readonly string[], title?: string): Promise<void>;
}
