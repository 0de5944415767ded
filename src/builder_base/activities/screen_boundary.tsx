import { Component, type ReactNode } from 'react';
import { isChunkLoadError } from '../../platform/code_chunks/reload_for_missing_chunk';
import { crashReporter } from '../services/crash/crash_reporter';
import { ContentFailureDialog } from '../widgets/dialogs/content_failure_dialog';

export const screenFailureTexts = {
  download: { title: 'Network error', message: 'Failed to download this screen. Is the device online?' },
  other: { title: 'Error', message: 'There was an error while trying to display this screen.' },
} as const;

interface ScreenBoundaryProps {
  /** Names the screen in the crash report. */
  readonly where: string;
  /** The screen's frame around the failure panel, so back, the drawer and the theme stay. */
  readonly frame: (content: ReactNode) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Keeps a screen that fails to load or to draw from emptying the app: its frame stays, with a
 * failure panel whose "Try again" draws (and so downloads) the screen anew.
 */
interface ScreenBoundaryState {
  readonly failure: { readonly error: unknown } | null;
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ScreenBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown) {
    crashReporter.captureException(error, { exception: `Error when drawing ${this.props.where}` });
  }

  private readonly _retry = () => this.setState({ failure: null });

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const texts = isChunkLoadError(failure.error) ? screenFailureTexts.download : screenFailureTexts.other;
    return this.props.frame(<ContentFailureDialog title={texts.title} message={texts.message} onRetry={this._retry} />);
  }
}
