import { createStore, Provider } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import type { EcommerceApiConfig } from './ecommerce_api_config';
import { ecommerceApiConfigProvider } from './ecommerce_api_config_provider';

interface DependencyScopeProps {
  /** What `ecommerceApiConfigProvider` yields below this scope; null keeps the shop switched off. */
  readonly ecommerceApiConfig: EcommerceApiConfig | null;
  readonly children: ReactNode;
}

/** The root of the app's cells: its own store, so the override reaches exactly this tree. */
export function DependencyScope({ ecommerceApiConfig, children }: DependencyScopeProps) {
  const [store] = useState(() => {
    const created = createStore();
    created.set(ecommerceApiConfigProvider, ecommerceApiConfig);
    return created;
  });
  // A new override reaches the cells that watch it, as a rebuilt scope would.
  useEffect(() => store.set(ecommerceApiConfigProvider, ecommerceApiConfig), [store, ecommerceApiConfig]);
  return <Provider store={store}>{children}</Provider>;
}
