import { createStore, Provider } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { useDependencyScope } from './dependency_scope';
import { ecommerceApiConfigProvider } from './ecommerce_api_config_provider';

type Store = ReturnType<typeof createStore>;

const storesByScope = new WeakMap<object, Store>();

/** Gives its subtree the cells of the nearest `DependencyScope`: every CellsScope under one scope shares one store. */
export function CellsScope({ children }: { children: ReactNode }) {
  const { ecommerceApiConfig, scopeKey } = useDependencyScope();
  let store = storesByScope.get(scopeKey);
  if (!store) {
    store = createStore();
    store.set(ecommerceApiConfigProvider, ecommerceApiConfig);
    storesByScope.set(scopeKey, store);
  }
  // A new override reaches the cells that watch it, as a rebuilt scope would.
  useEffect(() => store.set(ecommerceApiConfigProvider, ecommerceApiConfig), [store, ecommerceApiConfig]);
  return <Provider store={store}>{children}</Provider>;
}
