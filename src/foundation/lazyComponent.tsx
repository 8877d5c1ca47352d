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

/**
 * One component of a module that the web build loads when the first of its components is drawn;
 * the others then draw at once.
 */
export function lazyPart<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazyComponent<object>(() =>
    load().then((module) => ({ default: module[name] as ComponentType<object> })),
  ) as M[K];
}
