import { atom } from 'jotai';
import type { CartItem } from './cart_item';

/** The shopping cart. Without a shop back end there is nothing to load, so it loads empty. */
export class CartNotifier {
  async load(): Promise<readonly CartItem[]> {
    return [];
  }
}

/** The cart's items, loaded once per scope. */
export const cartProvider = atom<Promise<readonly CartItem[]>>(() => new CartNotifier().load());
