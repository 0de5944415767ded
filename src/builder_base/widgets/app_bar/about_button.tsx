import { infoOutlinedIcon } from '../../../platform/icons/icon_paths';
import englishFrameTexts from '../../../platform/localizations/english_texts/frame.json';
import { useFrameworkTexts } from '../../../platform/localizations/use_framework_texts';
import { useNavigator } from '../../../platform/navigator';
import { AppBarIconButton } from '../buttons/app_bar_icon_button';
import type { AppBarAction } from './app_bar_action';

const aboutRoute = '/about';

// Straight onto the navigator, not through the navigation controller: opening "about" is
// neither logged nor a reason for an interstitial.
function AboutIconButton() {
  const navigator = useNavigator();
  return (
    <AppBarIconButton label={useFrameworkTexts(englishFrameTexts).about} icon={infoOutlinedIcon} onClick={() => void navigator.pushNamed(aboutRoute)} />
  );
}

/** The about action every framed screen but the about screen ends its actions with. */
export const AboutButton: AppBarAction = {
  key: 'about',
  IconButton: AboutIconButton,
  menuTitle: (texts) => texts.about,
  onMenuSelected: ({ navigator }) => void navigator.pushNamed(aboutRoute),
};
