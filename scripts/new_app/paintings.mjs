// @ts-check
// The painters a description may choose for a gallery's pictures, its card and the dashboard.
import { prismFields, tidalGlass } from '../assets/cool_painters.mjs';
import { auroraDrift, nocturne } from '../assets/night_sky_painters.mjs';
import { emberBloom, velvetDunes } from '../assets/warm_painters.mjs';

/** @type {Record<string, import('../assets/svg.mjs').Painter>} */
export const painters = {
  aurora: auroraDrift,
  nocturne,
  dunes: velvetDunes,
  embers: emberBloom,
  tidal: tidalGlass,
  prism: prismFields,
};

export const paintingNames = Object.keys(painters);
