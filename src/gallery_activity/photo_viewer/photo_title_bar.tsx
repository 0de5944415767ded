import type { ReactNode, Ref } from 'react';
import englishGalleryTexts from '../../platform/localizations/english_texts/gallery.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import { AppBarTitle } from '../../builder_base/widgets/app_bar/app_bar_title';
import { ImpliedLeadingButton } from '../../builder_base/widgets/app_bar/implied_leading_button';
import { toolbarHeight } from '../../platform/theme/first_frame_parts/app_bar_surface';
import { useStatusBarHeight } from '../../platform/insets/status_bar_inset';
import { useReducedMotion } from '../../platform/motion/reduced_motion';
import { appBarStyle } from '../../platform/theme/app_bar_style';
import { cssColor, withOpacity } from '../../platform/theme/color';
import { textStyleCss } from '../../platform/theme/text_style_css';
import { useThemeData } from '../../platform/theme/theme_scope';
import { controlsFade } from './controls_fade';

export interface PhotoTitleBarProps {
  readonly title: string;
  /** The picture's place, counted from 1, and the number of pictures. */
  readonly position: number;
  readonly count: number;
  readonly shown: boolean;
  readonly barRef?: Ref<HTMLElement>;
  /** A control at the bar's end, after the place (the favourite's heart). */
  readonly action?: ReactNode;
}

/** The viewer's title bar: back, the picture's title and its place, on a translucent band the picture shows through. */
export function PhotoTitleBar({ title, position, count, shown, barRef, action }: PhotoTitleBarProps) {
  const theme = useThemeData();
  const texts = useFrameworkTexts(englishGalleryTexts);
  const statusBarHeight = useStatusBarHeight();
  const { backgroundColor, iconTheme, titleTextStyle } = appBarStyle(theme);
  return (
    <header
      ref={barRef}
      data-testid="photo-title-bar"
      // Inside the viewer's landmark a header is no banner; as a named group it is still found by name.
      role="group"
      aria-label={texts.titleBar}
      style={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        zIndex: 1,
        height: statusBarHeight + toolbarHeight,
        paddingTop: statusBarHeight,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: cssColor(withOpacity(backgroundColor, 0.78)),
        backdropFilter: 'blur(12px) saturate(1.4)',
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.18)',
        color: iconTheme.color === undefined ? undefined : cssColor(iconTheme.color),
        ...controlsFade(shown, useReducedMotion()),
      }}
    >
      <ImpliedLeadingButton automaticallyImplyLeading />
      <AppBarTitle as="h1">{title}</AppBarTitle>
      {/* The pager announces the place in words; read out, "6 / 38" would only repeat it. */}
      <span
        data-testid="photo-position"
        aria-hidden
        style={{
          ...textStyleCss(titleTextStyle),
          flex: 'none',
          marginInlineEnd: 16,
          fontSize: 16,
          fontVariantNumeric: 'tabular-nums',
          opacity: 0.85,
        }}
      >
        {/* Digits and a slash have no direction of their own: a right-to-left page would show "8 / 1".
            Only the text is set left to right; the margin stays on the page's end side. */}
        <bdi dir="ltr">
          {position} / {count}
        </bdi>
      </span>
      {action}
    </header>
  );
}
