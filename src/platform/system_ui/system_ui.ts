/** The icon colour of the status bar: "light" icons sit on a dark bar, "dark" icons on a light one. */
export type StatusBarStyle = 'light' | 'dark';

/** The system interface mode (status and navigation bars). */
export interface SystemUi {
  /** Hides both system bars (immersive sticky, while a full-screen ad shows) or shows them again. Never throws. */
  setImmersive(on: boolean): Promise<void>;
  /** Sets the status bar's icon colour for the screen on top. Never throws. */
  setStatusBarStyle(style: StatusBarStyle): Promise<void>;
}
