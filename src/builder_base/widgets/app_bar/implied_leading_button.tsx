import type { ReactNode } from 'react';
import { arrowBackIcon, menuIcon } from '../../../platform/icons/icon_paths';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { useMaterialLocalizations } from '../../../platform/localizations/use_material_localizations';
import { AppBarIconButton } from '../buttons/app_bar_icon_button';

interface ImpliedLeadingButtonProps {
  readonly automaticallyImplyLeading: boolean;
  /** Given when the screen has a drawer: the menu button opens it. */
  readonly onMenuPressed?: () => void;
}

/** The button an app bar adds before its title: the drawer's menu button, else back when there is a page to go back to. */
export function ImpliedLeadingButton({ automaticallyImplyLeading, onMenuPressed }: ImpliedLeadingButtonProps) {
  const localizations = useMaterialLocalizations();
  if (!automaticallyImplyLeading) return null;
  if (onMenuPressed) {
    return (
      <LeadingSlot>
        <AppBarIconButton label={localizations.openAppDrawerTooltip} icon={menuIcon} onClick={onMenuPressed} />
      </LeadingSlot>
    );
  }
  return <BackButton />;
}

function BackButton() {
  const navigator = useNavigator();
  const route = useRoute();
  const localizations = useMaterialLocalizations();
  // Whether this bar's own route has one below it: unlike canPop, this stays right for a
  // covered page that redraws while another page is on top.
  if (navigator.routes.indexOf(route) < 1) return null;
  return (
    <LeadingSlot>
      <AppBarIconButton label={localizations.backButtonTooltip} icon={arrowBackIcon} mirrorInRtl onClick={() => void navigator.maybePop()} />
    </LeadingSlot>
  );
}

// Centred in a square as high as the toolbar, so the title starts at the same place on every screen.
function LeadingSlot({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', width: 56, height: 56 }}>{children}</div>;
}
