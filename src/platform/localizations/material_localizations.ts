import type { LanguageBundle } from './language_bundle';
import { languageOf } from './right_to_left_languages';

/**
 * The texts of the toolkit's standard controls: tooltips and accessibility labels that belong to
 * the controls themselves, not to the app's configuration. The app's own texts are never here.
 */
export interface MaterialLocalizations {
  readonly backButtonTooltip: string;
  readonly openAppDrawerTooltip: string;
  readonly showMenuTooltip: string;
  readonly closeButtonTooltip: string;
  readonly drawerLabel: string;
  readonly searchFieldLabel: string;
  readonly closeSearchTooltip: string;
  readonly pullToRefreshLabel: string;
  readonly refreshingLabel: string;
  /** Below a paged list that has nothing more to show. */
  readonly endOfListLabel: string;
  /** The web share panel, which stands in for the platform's share sheet. */
  readonly shareTitle: string;
  readonly copyLinkLabel: string;
  readonly copiedLabel: string;
  readonly saveFileLabel: string;
  readonly copyFailedMessage: string;
  readonly saveFailedMessage: string;
  /** The viewer's buttons beside the picture, where a mouse points. */
  readonly previousPictureLabel: string;
  readonly nextPictureLabel: string;
}

export const englishLocalizations: MaterialLocalizations = {
  backButtonTooltip: 'Back',
  openAppDrawerTooltip: 'Open navigation menu',
  showMenuTooltip: 'Show menu',
  closeButtonTooltip: 'Close',
  drawerLabel: 'Navigation menu',
  searchFieldLabel: 'Search',
  closeSearchTooltip: 'Close search',
  pullToRefreshLabel: 'Pull to refresh',
  refreshingLabel: 'Refreshing',
  endOfListLabel: 'No more pictures',
  shareTitle: 'Share',
  copyLinkLabel: 'Copy link',
  copiedLabel: 'Copied',
  saveFileLabel: 'Save file',
  copyFailedMessage: 'Could not copy. Select the text above and copy it yourself.',
  saveFailedMessage: 'Could not save the file.',
  previousPictureLabel: 'Previous picture',
  nextPictureLabel: 'Next picture',
};

/** The standard texts for a BCP 47 language tag: the right-to-left languages have their own, all others English. */
export function materialLocalizationsFor(languageTag: string, bundle: LanguageBundle | null): MaterialLocalizations {
  return bundle?.controlTexts[languageOf(languageTag)] ?? englishLocalizations;
}
