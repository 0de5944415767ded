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

/**
 * Decides about an address a page of the web view wants to follow. `pageOrigin` is where the
 * packaged pages are served from: addresses there are the app's own files and load in place.
 */
export function decideLink(address: string, activities: readonly BaseActivityModel[], pageOrigin: string): LinkDecision {
  if (address === '') return { kind: 'allow' };
  if (privateSchemes.some((scheme) => address.startsWith(scheme))) return decidePrivateLink(address, activities);
  const lower = address.toLowerCase();
  if (lower.startsWith('intent://')) return { kind: 'launch', url: 'https://' + address.slice('intent://'.length) };
  if (!outsidePrefixes.some((prefix) => lower.startsWith(prefix)) || isOnOrigin(address, pageOrigin)) return { kind: 'allow' };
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

function isOnOrigin(address: string, origin: string): boolean {
  return URL.canParse(address) && new URL(address).origin === origin;
}
