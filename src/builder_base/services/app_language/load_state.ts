import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

export type LoadState<T> =
  { readonly state: 'loading' } | { readonly state: 'hasError'; readonly error: unknown } | { readonly state: 'hasData'; readonly data: T };

const loading: LoadState<never> = { state: 'loading' };
const stillLoading = () => loading;

/** A cell of a future read as loading, an error or data; a new attempt reads as loading again. */
export function loadState<T>(future: Atom<Promise<T>>): Atom<LoadState<T>> {
  const settled = unwrap(future, stillLoading);
  return atom((get) => {
    try {
      const value = get(settled);
      return value === loading ? loading : { state: 'hasData', data: value as T };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
}
