import type { ReactNode } from 'react';
import { cssColor } from '../../platform/theme/color';
import { useThemeData } from '../../platform/theme/theme_scope';
import { CropTitleBar } from './crop_title_bar';

/** The crop screen's frame: its title bar over the area the cropper fills; drawn alone while the cropper's code arrives. */
export function CropFrame({ title, children }: { title: string; children: ReactNode }) {
  const theme = useThemeData();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: cssColor(theme.scaffoldBackgroundColor) }}>
      <CropTitleBar title={title} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
