import { type ComponentType, lazy, Suspense } from 'react';

type AnyComponent = ComponentType<any>;
type Loader = () => Promise<unknown>;

/**
 * A screen loaded on first visit: on web its module is a chunk of its own, fetched when the
 * route first opens. A failed fetch (a dropped connection) is tried once more before it fails.
 */
export function lazyScreen(load: () => Promise<AnyComponent>): AnyComponent {
  const Loaded = lazy(() =>
    load()
      .catch(() => load())
      .then((component) => ({ default: component })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Screens by name, each from a module that exports a component under that same name. */
export function lazyScreens<L extends Record<string, Loader>>(
  loaders: L & { [K in keyof L]: () => Promise<{ [P in K]: AnyComponent }> },
): Record<keyof L, AnyComponent> {
  return Object.fromEntries(
    Object.entries(loaders).map(([name, load]) => [
      name,
      lazyScreen(() => load().then((module) => (module as Record<string, AnyComponent>)[name])),
    ]),
  ) as Record<keyof L, AnyComponent>;
}
