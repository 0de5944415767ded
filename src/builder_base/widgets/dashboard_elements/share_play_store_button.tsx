import type { ComponentType } from 'react';
import { settings } from '../../../builder/settings';
import { shareIcon } from '../../../platform/icons/icon_paths';
import type { FrameTexts } from '../../../platform/localizations/framework_texts';
import englishFrameTexts from '../../../platform/localizations/english_texts/frame.json';
import { useFrameworkTexts } from '../../../platform/localizations/use_framework_texts';
import type { AppModel } from '../../models/app_model';
import { ShareHelper } from '../../services/share/share_helper';
import type { AppBarAction, AppBarActionContext } from '../app_bar/app_bar_action';
import { AppBarIconButton } from '../buttons/app_bar_icon_button';

/** The app's store listing and the sentence, in the app's language, that goes with it. */
export function storeListingShare(appModel: Pick<AppModel, 'title' | 'packageName'>, texts: FrameTexts): { subject: string; text: string } {
  const link = new URL('/store/apps/details', settings.playStoreHost);
  link.searchParams.set('id', appModel.packageName);
  // A function as replacement, so that a "$" in the title stays as it is.
  return { subject: texts.shareAppMessage.replace('{app}', () => appModel.title), text: link.href };
}

/**
 * The app-bar action that shares the app's store link. A failing share is left to reach the
 * unhandled-rejection reporting: the button shows nothing either way.
 */
export class SharePlayStoreButton implements AppBarAction {
  readonly key = 'share';
  readonly IconButton: ComponentType;

  constructor(private readonly appModel: Pick<AppModel, 'title' | 'packageName'>) {
    const share = (texts: FrameTexts) => this.share(texts);
    this.IconButton = function ShareTextIconButton() {
      const texts = useFrameworkTexts(englishFrameTexts);
      return <AppBarIconButton label={texts.share} title={texts.share} icon={shareIcon} onClick={() => void share(texts)} />;
    };
  }

  menuTitle(texts: FrameTexts): string {
    return texts.share;
  }

  onMenuSelected({ texts }: AppBarActionContext): Promise<void> {
    return this.share(texts);
  }

  share(texts: FrameTexts): Promise<void> {
    const { subject, text } = storeListingShare(this.appModel, texts);
    return new ShareHelper().shareText(subject, text);
  }
}
