/*
 * Paints the theme's scaffold colour edge to edge behind a column of children and lays an optional
 * picture over it, centred and scaled to cover.
 */
import type { ReactNode } from 'react';
import { platform } from '../../platform/platform';
import { cssColor } from '../../platform/theme/color';
import type { ThemeData } from '../../platform/theme/theme_data';

interface ActivityBackgroundProps {
  readonly theme: ThemeData;
  /**
   * Null leaves the scaffold colour alone; a given name is turned into a URL by the platform's
   * asset service at render.
   */
  readonly image: string | null;
  readonly children: ReactNode;
}

/** The full-screen backdrop of a screen: the scaffold colour, and the configured picture over it. */
export function ActivityBackground({ theme, image, children }: ActivityBackgroundProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(theme.scaffoldBackgroundColor),
        backgroundImage: image ? `url("${platform().assets.url(image)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {children}
    </div>
  );
}
