import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code the web build loads when it is first drawn. Used by the `.web` files of
 * large, seldom-shown parts, so their code stays out of what every screen starts with.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
