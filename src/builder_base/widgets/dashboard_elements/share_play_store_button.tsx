import type { ComponentType } from 'react';
import { settings } from '../../../builder/settings';
import { shareIcon } from '../../../platform/icons/icon_paths';
import type { FrameTexts } from '../../../platform/localizations/framework_texts';
import englishFrameTexts from '../../../platform/localizations/english_texts/frame.json';
import { useFrameworkTexts } from '../../../platform/localizations/use_framework_texts';
import type { AppModel } from '../../models/app_model';
import { ShareHelper } from '../../services/share/share_helper';
import type { AppBarAction } from '../app_bar/app_bar_action';
import { AppBarIconButton } from '../buttons/app_bar_icon_button';

/** The app's store listing and the sentence that goes with it. */
export function storeListingShare(appModel: Pick<AppModel, 'title' | 'packageName'>): { subject: string; text: string } {
  const link = new URL('/store/apps/details', settings.playStoreHost);
  link.searchParams.set('id', appModel.packageName);
  return { subject: 'Check out ' + appModel.title + ' on Google Play!', text: link.href };
}

/**
 * The app-bar action that shares the app's store link. A failing share is left to reach the
 * unhandled-rejection reporting: the button shows nothing either way.
 */
export class SharePlayStoreButton implements AppBarAction {
  readonly key = 'share';
  readonly IconButton: ComponentType;

  constructor(private readonly appModel: Pick<AppModel, 'title' | 'packageName'>) {
    const share = () => this.share();
    this.IconButton = function ShareTextIconButton() {
      const { share: label } = useFrameworkTexts(englishFrameTexts);
      return <AppBarIconButton label={label} title={label} icon={shareIcon} onClick={() => void share()} />;
    };
  }

  menuTitle(texts: FrameTexts): string {
    return texts.share;
  }

  onMenuSelected(): Promise<void> {
    return this.share();
  }

  share(): Promise<void> {
    const { subject, text } = storeListingShare(this.appModel);
    return new ShareHelper().shareText(subject, text);
  }
}
