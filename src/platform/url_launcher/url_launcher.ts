/** Opens addresses in applications outside this app. */
export interface UrlLauncher {
  /** Whether some application outside the app can open `url`. Never throws: a platform failure answers false. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens `url` outside the app; answers whether it was handed over. Never throws: a failure answers false. */
  openUrl(url: string): Promise<boolean>;
}
