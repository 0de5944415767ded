import type { ReactNode } from 'react';
import englishGalleryTexts from '../../platform/localizations/english_texts/gallery.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { cssColor } from '../../platform/theme/color';
import { ThemeScope } from '../../platform/theme/theme_scope';
import type { GalleryModel } from '../gallery_model';
import { PhotoTitleBar } from './photo_title_bar';

interface ViewerFrameProps {
  readonly model: GalleryModel;
  readonly title: string;
  /** The opened picture's place, counted from 1, and the number of pictures. */
  readonly position: number;
  readonly count: number;
  readonly children: ReactNode;
}

/** The viewer's page without its pager: drawn while the viewer's code loads, and around its failure panel. */
export function ViewerFrame({ model, title, position, count, children }: ViewerFrameProps) {
  const appModel = useAppModel();
  const texts = useFrameworkTexts(englishGalleryTexts);
  const theme = model.theme ?? appModel.theme;
  return (
    <ThemeScope theme={theme}>
      <section
        aria-label={texts.pictureViewer}
        data-testid="viewer-frame"
        style={{ position: 'relative', height: '100%', backgroundColor: cssColor(theme.colorScheme.background), overflow: 'hidden' }}
      >
        <PhotoTitleBar title={title} position={position} count={count} shown />
        {children}
      </section>
    </ThemeScope>
  );
}
