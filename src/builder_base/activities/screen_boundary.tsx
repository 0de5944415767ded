import { Component, type ReactNode } from 'react';
import { ChunkAttemptContext } from '../../platform/code_chunks/lazy_chunk';
import { isChunkLoadError } from '../../platform/code_chunks/reload_for_missing_chunk';
import englishFrameTexts from '../../platform/localizations/english_texts/frame.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import { crashReporter } from '../services/crash/crash_reporter';
import { ContentFailureDialog } from '../../platform/theme/first_frame_parts/content_failure_dialog';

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
  /** Counts the tries, so that a screen whose code failed to download is downloaded anew. */
  readonly attempt: number;
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ScreenBoundaryState> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown) {
    crashReporter.captureException(error, { exception: `Error when drawing ${this.props.where}` });
  }

  private readonly _retry = () => this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));

  override render() {
    const { failure, attempt } = this.state;
    if (!failure) return <ChunkAttemptContext value={attempt}>{this.props.children}</ChunkAttemptContext>;
    return this.props.frame(<ScreenFailure downloadFailed={isChunkLoadError(failure.error)} onRetry={this._retry} />);
  }
}

/** The failure panel of a screen whose code did not arrive, or that failed to draw. */
function ScreenFailure({ downloadFailed, onRetry }: { downloadFailed: boolean; onRetry: () => void }) {
  const texts = useFrameworkTexts(englishFrameTexts);
  return downloadFailed ? (
    <ContentFailureDialog title={texts.networkErrorTitle} message={texts.screenDownloadFailed} onRetry={onRetry} />
  ) : (
    <ContentFailureDialog title={texts.errorTitle} message={texts.screenFailed} onRetry={onRetry} />
  );
}
