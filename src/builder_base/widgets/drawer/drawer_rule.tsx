import { cssColor } from '../../../platform/theme/color';
import type { Color } from '../../../platform/theme/theme_data';

interface DrawerRuleProps {
  /** The space the rule takes; the line is centred in it. */
  readonly height: number;
  readonly thickness: number;
  /** Start inset of the line. */
  readonly indent: number;
  readonly color: Color;
  /** Inside a list the rule is an entry of its own: a list may hold only list items. */
  readonly listItem?: boolean;
}

/** A horizontal line across the drawer, as the material divider draws it. */
export function DrawerRule({ height, thickness, indent, color, listItem }: DrawerRuleProps) {
  const rule = (
    <div role="separator" style={{ display: 'flex', alignItems: 'center', height, flex: 'none' }}>
      {/* A border rather than a box: a line thinner than a pixel still shows as one device pixel. */}
      <span style={{ flex: 1, marginInlineStart: indent, borderTop: `${thickness}px solid ${cssColor(color)}` }} />
    </div>
  );
  return listItem ? <li style={{ listStyle: 'none' }}>{rule}</li> : rule;
}
