import InfoOutlined from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../../platform/navigator';
import type { AppBarAction } from './app_bar_action';

const aboutRoute = '/about';

// Straight onto the navigator, not through the navigation controller: opening "about" is
// neither logged nor a reason for an interstitial.
function AboutIconButton() {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="About" onClick={() => void navigator.pushNamed(aboutRoute)}>
      <InfoOutlined />
    </IconButton>
  );
}

/** The about action every framed screen but the about screen ends its actions with. */
export const AboutButton: AppBarAction = {
  key: 'about',
  IconButton: AboutIconButton,
  menuTitle: 'About',
  onMenuSelected: ({ navigator }) => void navigator.pushNamed(aboutRoute),
};
