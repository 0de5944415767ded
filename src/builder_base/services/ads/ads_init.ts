/** Every configured ad unit: it can bring its SDK up; answers whether that start succeeded. */
export interface AdsInit {
  initialize(): Promise<boolean>;
}
