/*
 * Hands the app configuration down the tree through a React context.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppModel } from './app_model';

const AppModelContext = createContext<AppModel | null>(null);

export function AppModelProvider({ appModel, children }: { appModel: AppModel; children: ReactNode }) {
  return <AppModelContext.Provider value={appModel}>{children}</AppModelContext.Provider>;
}

/** The app's configuration, read by any screen below the shell. */
export function useAppModel(): AppModel {
  const appModel = useContext(AppModelContext);
  // Null is the context's default, so a view rendered without the provider fails here instead of
  // at some later property read.
  if (!appModel) throw new Error('No AppModel provided above this view');
  return appModel;
}
