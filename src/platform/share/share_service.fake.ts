import type { ShareService } from './share_service';
import type { ShareRequest } from './share_request';

/** Records every share as a `ShareRequest`; set `failure` to make the next shares fail with it. */
export class FakeShareService implements ShareService {
  readonly shared: ShareRequest[] = [];
  failure: unknown = undefined;

  async shareText(subject: string, text: string): Promise<void> {
    this._record({ kind: 'text', subject, text });
  }

  async shareFiles(uris: readonly string[], title?: string): Promise<void> {
    this._record({ kind: 'files', uris: [...uris], title });
  }

  private _record(request: ShareRequest): void {
    if (this.failure !== undefined) throw this.failure;
    this.shared.push(request);
  }
}
