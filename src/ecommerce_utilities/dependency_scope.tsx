import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { EcommerceApiConfig } from './ecommerce_api_config';

/** One scope's override, and a key that stays the same for the scope's whole life. */
export interface DependencyScopeValue {
  readonly ecommerceApiConfig: EcommerceApiConfig | null;
  readonly scopeKey: object;
}

const outsideAnyScope: DependencyScopeValue = { ecommerceApiConfig: null, scopeKey: {} };
const DependencyScopeContext = createContext<DependencyScopeValue>(outsideAnyScope);

interface DependencyScopeProps {
  /** What `ecommerceApiConfigProvider` yields below this scope; null keeps the shop switched off. */
  readonly ecommerceApiConfig: EcommerceApiConfig | null;
  readonly children: ReactNode;
}

/**
 * The root of the app's cells. Only a shop build reads cells, so the cells' store is made by
 * `CellsScope` in the shop's own code, one per scope; the first frame only needs to know whether
 * there is a shop.
 */
export function DependencyScope({ ecommerceApiConfig, children }: DependencyScopeProps) {
  const [scopeKey] = useState(() => ({}));
  const value = useMemo(() => ({ ecommerceApiConfig, scopeKey }), [ecommerceApiConfig, scopeKey]);
  return <DependencyScopeContext.Provider value={value}>{children}</DependencyScopeContext.Provider>;
}

/** The nearest scope's shop configuration; null outside any scope. */
export function useEcommerceApiConfig(): EcommerceApiConfig | null {
  return useContext(DependencyScopeContext).ecommerceApiConfig;
}

/** The nearest scope itself, for the code that keeps its cells. */
export function useDependencyScope(): DependencyScopeValue {
  return useContext(DependencyScopeContext);
}
