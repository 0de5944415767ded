import { ChunkLoader } from '../platform/code_chunks/chunk_loader';

/** The favourites' code, fetched only by an app whose configuration offers them, when a gallery or viewer first needs it. */
export const favouritesChunk = new ChunkLoader(() => import('./favourites_feature'));
