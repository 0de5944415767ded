import { Component, type ReactNode } from 'react';
import { developerLog } from '../log/developer_log';
import { ChunkAttemptContext } from './lazy_chunk';

interface OverlayBoundaryProps {
  /** Names the overlay in the developer log. */
  readonly name: string;
  /** Ends the showing that failed, as if the user had closed it. */
  readonly onFailure: () => void;
  readonly children: ReactNode;
}

// Every mount is a new try, so an overlay whose code failed to download fetches it anew the next time.
let tries = 0;

/**
 * Keeps an overlay (snack bar, share panel) whose code cannot be fetched or that fails to draw from
 * taking the app down with it: that one showing is given up; mount it anew (a new `key`) to try again.
 */
export class OverlayBoundary extends Component<OverlayBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };
  private readonly _try = ++tries;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    developerLog(`The ${this.props.name} could not be shown`, { name: this.props.name, error });
    this.props.onFailure();
  }

  override render() {
    if (this.state.failed) return null;
    return <ChunkAttemptContext value={this._try}>{this.props.children}</ChunkAttemptContext>;
  }
}
