import { MethodChannelUmpOutdate } from './method_channel_ump_outdate';
import { UmpOutdatePlatform } from './ump_outdate_platform';

let _instance: UmpOutdatePlatform | undefined;

/** The process-wide service; the channel implementation is installed on first use. */
export function umpOutdatePlatform(): UmpOutdatePlatform {
  return (_instance ??= new MethodChannelUmpOutdate());
}

/** Replaces the service (tests); only an implementation of `UmpOutdatePlatform` is accepted. */
export function installUmpOutdatePlatform(instance: UmpOutdatePlatform): void {
  if (!(instance instanceof UmpOutdatePlatform)) throw new TypeError('Not an implementation of UmpOutdatePlatform');
  _instance = instance;
}
