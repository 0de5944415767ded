import { Provider, useStore } from 'jotai';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useStatusBarHeight } from '../../../platform/insets/status_bar_inset';
import { showDialog, useDialogTitleId, useNavigator, useRoute } from '../../../platform/navigator';
import { cssColor } from '../../../platform/theme/color';
import { ThemeScope, useThemeData } from '../../../platform/theme/theme_scope';
import { cssClipPath, panelHeight, sheetSides, sheetTop, type ClipAnchor, type ClipArea } from './custom_clip_path';
import { MuiScope } from '../../../platform/theme/mui_scope';

export interface ClipPathDialogContent {
  /** Drawn exactly over the control the dialog opened from; it names the dialog. */
  readonly anchor: ReactNode;
  /** Drawn in the sheet below the anchor. */
  readonly sheet: ReactNode;
}

/** Builds the dialog's content; `close` closes the dialog. */
export type ClipPathDialogBuilder = (close: () => void) => ClipPathDialogContent;

/**
 * Answers the operation that opens the anchored reveal dialog from an app-bar control: a modal
 * panel cut to a tab around the control and a sheet below it. A tap outside closes it. The
 * dialog keeps the caller's theme and cells.
 */
export function useShowDialogWithClipPath(): (control: HTMLElement, build: ClipPathDialogBuilder) => Promise<void> {
  const navigator = useNavigator();
  const theme = useThemeData();
  const store = useStore();
  const statusBarHeight = useStatusBarHeight();
  return useCallback(
    async (control, build) => {
      const rect = control.getBoundingClientRect();
      const anchor = { x: rect.left, y: rect.top - statusBarHeight, width: rect.width, height: rect.height };
      await showDialog(navigator, () => (
        <Provider store={store}>
          <ThemeScope theme={theme}>
            <MuiScope>
              <ClipPathDialog anchor={anchor} build={build} />
            </MuiScope>
          </ThemeScope>
        </Provider>
      ));
    },
    [navigator, theme, store, statusBarHeight],
  );
}

function ClipPathDialog({ anchor, build }: { anchor: ClipAnchor; build: ClipPathDialogBuilder }) {
  const navigator = useNavigator();
  const route = useRoute();
  const statusBarHeight = useStatusBarHeight();
  const [area, setArea] = useState<ClipArea | null>(null);
  const content = useMemo(
    () =>
      build(() => {
        if (navigator.routes.at(-1) === route) navigator.pop();
      }),
    [build, navigator, route],
  );
  return (
    // Covers the screen below the status bar only to measure it; taps pass to the barrier.
    <div ref={useAreaMeasure(setArea)} style={{ position: 'absolute', top: statusBarHeight, right: 0, bottom: 0, left: 0, pointerEvents: 'none' }}>
      {area && <ClipPathPanel anchor={anchor} area={area} content={content} />}
    </div>
  );
}

function ClipPathPanel({ anchor, area, content }: { anchor: ClipAnchor; area: ClipArea; content: ClipPathDialogContent }) {
  const theme = useThemeData();
  const top = sheetTop(anchor);
  const height = panelHeight(area);
  const { left, right } = sheetSides(area);
  return (
    // The clip also limits where the panel takes taps: outside its outline they reach the barrier.
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: area.width,
        height,
        background: cssColor(theme.colorScheme.background),
        clipPath: cssClipPath(anchor, area),
        pointerEvents: 'auto',
      }}
    >
      <div id={useDialogTitleId()} style={{ position: 'absolute', left: anchor.x, top: anchor.y, width: anchor.width, height: anchor.height }}>
        {content.anchor}
      </div>
      <div
        style={{
          position: 'absolute',
          top,
          left,
          width: right - left,
          height: height - top,
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: '0 16px 8px',
        }}
      >
        {content.sheet}
      </div>
    </div>
  );
}

/** A ref that reports the element's size on attach and on every resize. */
function useAreaMeasure(onSize: (area: ClipArea) => void): (element: HTMLDivElement | null) => (() => void) | undefined {
  return useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      const report = () => onSize({ width: element.offsetWidth, height: element.offsetHeight });
      report();
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(report);
      observer.observe(element);
      return () => observer.disconnect();
    },
    [onSize],
  );
}
