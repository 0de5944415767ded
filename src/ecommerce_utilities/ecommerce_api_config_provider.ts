import { atom } from 'jotai';
import type { EcommerceApiConfig } from './ecommerce_api_config';

/**
 * The app's shop configuration, set for the whole tree by `DependencyScope` and given to its cells
 * by `CellsScope`. Null switches every shop feature off; it is also what a tree outside any scope sees.
 */
export const ecommerceApiConfigProvider = atom<EcommerceApiConfig | null>(null);
