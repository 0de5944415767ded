/** The system interface mode (status and navigation bars). */
export interface SystemUi {
  /** Hides the system bars (immersive, while a full-screen ad shows) or shows them again. Never throws. */
  setImmersive(on: boolean): Promise<void>;
}
