import { createContext } from 'react';
import type { NavigatorStack } from './navigator_stack';
import type { Route } from './route';

/** The navigator that contains a view. */
export const NavigatorContext = createContext<NavigatorStack | null>(null);

/** The route that contains a view. */
export const RouteContext = createContext<Route | null>(null);
