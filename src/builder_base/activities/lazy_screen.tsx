import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A screen component loaded with its own code chunk, so each activity kind ships only when opened. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: P): ReactNode {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
