import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { confineAssetPath } from './confine_asset_path';
import { WebViewModel } from './web_view_model';

/** What to do with an address a page wants to follow. Everything but `allow` keeps the page where it is. */
export type LinkDecision =
  | { readonly kind: 'allow' }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'openActivity'; readonly route: string }
  /** `assetPath` is null when the sub-path leaves the activity's folder: the error page is pushed. */
  | { readonly kind: 'pushPage'; readonly route: string; readonly assetPath: string | null }
  | { readonly kind: 'launch'; readonly url: string };

// Exactly these two spellings; any other capitalisation is an ordinary address.
const privateSchemes = ['quintelV3://', 'quintelv3://'];
const outsidePrefixes = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];
// Documents that a script makes take the origin of the page that made them: loaded in the frame,
// such a document would be a page of the app's origin that comes from no asset folder at all.
const scriptMadePrefixes = ['blob:', 'filesystem:'];

/**
 * Decides about an address a page of the web view wants to follow. `inPlace` holds the address
 * prefixes that load in the frame: the page's own asset folder and the error page. Any other
 * web address, also one of the app's own origin (a second copy of the app, another activity's
 * files), is opened outside like every web link; a document made by a script goes nowhere.
 */
export function decideLink(address: string, activities: readonly BaseActivityModel[], inPlace: readonly string[]): LinkDecision {
  if (address === '') return { kind: 'allow' };
  if (privateSchemes.some((scheme) => address.startsWith(scheme))) return decidePrivateLink(address, activities);
  const lower = address.toLowerCase();
  if (lower.startsWith('intent://')) return { kind: 'launch', url: 'https://' + address.slice('intent://'.length) };
  if (scriptMadePrefixes.some((prefix) => lower.startsWith(prefix))) return { kind: 'cancel' };
  if (!outsidePrefixes.some((prefix) => lower.startsWith(prefix)) || isInPlace(address, inPlace)) return { kind: 'allow' };
  return { kind: 'launch', url: address };
}

function decidePrivateLink(address: string, activities: readonly BaseActivityModel[]): LinkDecision {
  const rest = address.slice(address.indexOf('://') + 3);
  const slash = rest.indexOf('/');
  const route = '/' + (slash < 0 ? rest : rest.slice(0, slash));
  const subPath = slash < 0 ? '' : rest.slice(slash);
  const model = activities.find((candidate) => candidate.route === route);
  if (!model) return { kind: 'cancel' };
  if (model instanceof WebViewModel && subPath !== '') return { kind: 'pushPage', route, assetPath: confineAssetPath(route, subPath) };
  return { kind: 'openActivity', route };
}

/** Compared once parsed, so dot segments (also percent-encoded) and letter case cannot hide the real place. */
function isInPlace(address: string, inPlace: readonly string[]): boolean {
  if (!URL.canParse(address)) return false;
  const { href } = new URL(address);
  return inPlace.some((prefix) => href.startsWith(prefix));
}
