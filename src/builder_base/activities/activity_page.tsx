import type { ReactNode } from 'react';
import englishFrameTexts from '../../platform/localizations/english_texts/frame.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import { ThemeScope } from '../../platform/theme/theme_scope';
import type { ThemeData } from '../../platform/theme/theme_data';
import { statusBarStyleOf } from '../../platform/theme/status_bar_style';
import { useStatusBarStyle } from '../../platform/system_ui/use_status_bar_style';
import { useAppModel } from '../models/app_model_scope';
import type { BaseActivityModel } from '../models/base_activity_model';
import { useRateAppAfterDraw } from '../services/rate_app/use_rate_app_after_draw';
import { useDrawerEdgeDrag } from '../widgets/drawer/use_drawer_edge_drag';
import { useDrawerOpener } from '../widgets/drawer/use_drawer_opener';
import { ActivityBackground } from './activity_background';
import { BottomSlot } from './bottom_slot';
import { screenStyle } from './screen_style';

interface ActivityPageProps {
  readonly model: BaseActivityModel;
  /** The landmark the page is announced as, labelled with the model's page label. */
  readonly landmark: 'main' | 'section';
  /** Without the bottom slot: a frame drawn in place of the screen asks for no banner of its own. */
  readonly withoutBottomSlot?: boolean;
  /** The body, given the resolved theme and the drawer opener (absent without a drawer). */
  readonly children: (page: { theme: ThemeData; openDrawer: (() => void) | undefined }) => ReactNode;
}

/** What every activity screen shares: its theme, status-bar style, backdrop, drawer, bottom slot and the rating check. */
export function ActivityPage({ model, landmark: Landmark, withoutBottomSlot = false, children }: ActivityPageProps) {
  useRateAppAfterDraw();
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.theme;
  const openDrawer = useDrawerOpener(model);
  const edgeDrag = useDrawerEdgeDrag(openDrawer);
  useStatusBarStyle(statusBarStyleOf(theme));
  const texts = useFrameworkTexts(englishFrameTexts);
  return (
    <ThemeScope theme={theme}>
      <ActivityBackground theme={theme} image={model.backgroundImage}>
        <Landmark aria-label={texts[model.pageLabel]} style={screenStyle} {...edgeDrag}>
          {children({ theme, openDrawer })}
          {!withoutBottomSlot && <BottomSlot model={model} />}
        </Landmark>
      </ActivityBackground>
    </ThemeScope>
  );
}
