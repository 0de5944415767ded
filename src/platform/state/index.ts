export { Equatable, valueEquals } from './equatable';
export { Cubit, type StateListener } from './cubit';
export { Bloc } from './bloc';
export { createBlocScope, type BlocScope } from './bloc_scope';
export { useBlocState, useBlocListener } from './bloc_hooks';
