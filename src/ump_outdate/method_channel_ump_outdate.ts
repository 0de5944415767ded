import { UmpOutdate, type UmpOutdatePlugin } from './ump_outdate_plugin';
import { UmpOutdatePlatform } from './ump_outdate_platform';

/** The service over the "ump_outdate" plugin; a failing call is passed on to the caller. */
export class MethodChannelUmpOutdate extends UmpOutdatePlatform {
  constructor(private readonly plugin: UmpOutdatePlugin = UmpOutdate) {
    super();
  }

  async deleteTCString(): Promise<boolean | null> {
    const reply = await this.plugin.deleteTCString();
    return typeof reply?.deleted === 'boolean' ? reply.deleted : null;
  }
}
