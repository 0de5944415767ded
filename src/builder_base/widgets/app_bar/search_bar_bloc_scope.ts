import { createBlocScope } from '../../../platform/state/bloc_scope';
import type { SearchBarBloc } from './search_bar_bloc';

/** The search bar's state holder for an app bar and what is drawn below it. */
export const SearchBarBlocScope = createBlocScope<SearchBarBloc>('SearchBarBloc');
