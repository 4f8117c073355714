import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { ScreenLoading } from './ScreenLoading';

type AnyComponent = ComponentType<any>;
type Loader = () => Promise<unknown>;

/** A screen whose code failed to come shows the failure, and a tap fetches it again. */
class ChunkFailure extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <ScreenLoading onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * A screen loaded on first visit: on web its module is a chunk of its own, fetched when the
 * route first opens. A failed fetch (a dropped connection) is tried once more before it fails.
 */
export function lazyScreen(load: () => Promise<AnyComponent>): AnyComponent {
  const make = () =>
    lazy(() =>
      load()
        .catch(() => load())
        .then((component) => ({ default: component })),
    );
  let Loaded = make();
  function LazyScreen(props: object) {
    const [round, setRound] = useState(0);
    return (
      <ChunkFailure
        key={round}
        onRetry={() => {
          Loaded = make();
          setRound((n) => n + 1);
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkFailure>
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
