import { useId } from 'react';
import { variantTextCss } from '../platform/theme/first_frame_parts/variant_text_css';
import { cssColor, withOpacity } from '../platform/theme/color';
import { useThemeData } from '../platform/theme/theme_scope';

/** A gallery that may be empty says so in its place, with what fills it; nothing failed, so there is nothing to try again. */
export function EmptyGalleryMessage({ title, message }: { title: string; message: string }) {
  const titleId = useId();
  const theme = useThemeData();
  const text = theme.colorScheme.onBackground;
  return (
    <div
      role="status"
      aria-labelledby={titleId}
      data-testid="empty-gallery"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: '0 32px',
        textAlign: 'center',
      }}
    >
      <h2 id={titleId} style={{ ...variantTextCss(theme, 'titleLarge'), color: cssColor(text), margin: '0 0 12px' }}>
        {title}
      </h2>
      <p style={{ ...variantTextCss(theme, 'bodyLarge'), color: cssColor(withOpacity(text, 0.72)), margin: 0 }}>{message}</p>
    </div>
  );
}
