/** Network status changes and a reachability check. */
export interface ConnectivityService {
  /**
   * `cb` runs on each network status change reported from now on, with true when the device is on
   * Wi-Fi or mobile data (no connection and an unknown kind count as not connected). Answers unsubscribe.
   */
  onStatusChange(cb: (connected: boolean) => void): () => void;
  /**
   * Whether a server answers at `url` within a few seconds: any answer, whatever its status, is true;
   * no answer, a refused request or the time-out is false. Never throws.
   */
  isReachable(url: string): Promise<boolean>;
}
