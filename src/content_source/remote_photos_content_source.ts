import type { Photo } from '../gallery_activity/photo';
import { ContentSource } from './content_source';
import { developerLog } from '../platform/log/developer_log';
import { boundedReplyText } from './bounded_reply_text';
import { ContentSourceResponse } from './content_source_response';
import { parseRemotePhotosReply, type RemotePhotosPage } from './remote_photos_reply';

/** The server refused the page request (any non-OK status). */
export class PageRequestError extends Error {
  override readonly name = 'PageRequestError';

  constructor(readonly status: number) {
    super(`Page request refused (HTTP ${status})`);
  }
}

/** The largest page asked for; the server caps its pages too. */
export const maxRemotePageSize = 50;
/**
 * The largest reply read: a full page of the longest texts a picture may have, with room to spare.
 * Anything larger is not a page this app asked for.
 */
export const maxPageReplyBytes = 1024 * 1024;
const requestTimeoutMs = 20_000;

export interface RemotePhotosContentSourceOptions {
  readonly fetch?: typeof fetch;
  /** Where a relative `url` is resolved; the page's address by default. */
  readonly baseUrl?: string;
}

/**
 * A gallery's pictures from a remote paged list. Each page carries the cursor of the next one; a page
 * without it is the last. Failures reject as they come: fetch's TypeError or an abort when the server
 * cannot be reached, `PageRequestError` when it refuses, `MalformedPageError` for an unreadable reply.
 */
export class RemotePhotosContentSource extends ContentSource {
  constructor(
    readonly url: string,
    private readonly options: RemotePhotosContentSourceOptions = {},
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url];
  }

  async fetchPage(pageSize: number, page?: RemotePhotosPage): Promise<ContentSourceResponse<Photo, RemotePhotosPage>> {
    const limit = Math.min(Math.max(1, Math.floor(pageSize)), maxRemotePageSize);
    const response = await this._request(this._pageUrl(limit, page));
    if (!response.ok) throw new PageRequestError(response.status);
    const reply = await parseRemotePhotosReply(JSON.parse(await boundedReplyText(response, maxPageReplyBytes)), limit);
    if (reply.offered > limit) developerLog(`Cut a page of ${reply.offered} pictures to the ${limit} asked for`, { name: 'picture pages' });
    return new ContentSourceResponse(reply.photos, reply.next);
  }

  private _pageUrl(limit: number, page: RemotePhotosPage | undefined): string {
    const url = new URL(this.url, this.options.baseUrl ?? globalThis.location?.href);
    url.searchParams.set('limit', String(limit));
    if (page) url.searchParams.set('cursor', page.cursor);
    return url.href;
  }

  // The time-out covers the body too: a stalled reply is as unreachable as a refused connection.
  private async _request(url: string): Promise<Response> {
    const fetchFn = this.options.fetch ?? fetch;
    return fetchFn(url, { headers: { Accept: 'application/json' }, signal: AbortSignal.timeout(requestTimeoutMs) });
  }
}
