import { createContext } from 'react';

/** How many grid items from the top draw their images at once: they fill the first screen. */
export const eagerImageCount = 4;

/**
 * Whether the card images below load at once ("eager", the first screen and so the largest paint)
 * or when they come near the viewport ("lazy"). The grid sets it per item.
 */
export const DashboardImageLoading = createContext<'eager' | 'lazy'>('eager');
