import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../../platform/theme/text_style_css';
import type { TextStyle } from '../../../platform/theme/theme_data';
import { useThemeData } from '../../../platform/theme/theme_scope';

interface DrawerListTileProps {
  /** Drawn at the start, centred in a box at least `leadingWidth` wide. */
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
  readonly title: string;
  /** Absent: the theme's title-medium style, as list tiles use. */
  readonly titleStyle?: TextStyle;
  /** Absent: the tile is plain text, not a button. */
  readonly onTap?: () => void;
  /** The tile stands alone rather than as an entry of a list. */
  readonly standalone?: boolean;
}

// A one-line material list tile: 56 high, 16 at the sides, and a leading slot at least 40 wide
// followed by a 16 gap, so titles line up 72 from the start edge.
const tileBox = { minHeight: 56, px: 2, py: 0.5, gap: 2, alignItems: 'center', textAlign: 'start' } as const;
const leadingSlot = { display: 'flex', flex: 'none', minWidth: 40 } as const;

/** The drawer's one-line list tile. */
export function DrawerListTile({ leading, leadingWidth = 0, title, titleStyle, onTap, standalone }: DrawerListTileProps) {
  const theme = useThemeData();
  const content = (
    <>
      {leading !== undefined && (
        <span style={leadingSlot}>
          <span style={{ display: 'inline-flex', justifyContent: 'center', minWidth: leadingWidth }}>{leading}</span>
        </span>
      )}
      <span style={{ ...textStyleCss(titleStyle ?? theme.textTheme.titleMedium), lineHeight: 1.4, flex: 1, minWidth: 0 }}>{title}</span>
    </>
  );
  if (!onTap) return <ListItem sx={tileBox}>{content}</ListItem>;
  const button = (
    <ListItemButton component="button" onClick={onTap} sx={{ ...tileBox, flex: 'none', width: 1 }}>
      {content}
    </ListItemButton>
  );
  return standalone ? button : <ListItem disablePadding>{button}</ListItem>;
}
