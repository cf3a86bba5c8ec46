import {
  Component,
  type ComponentType,
  isValidElement,
  lazy,
  type ReactNode,
  Suspense,
} from "react";
import { awaitRegistryReady } from "../di/registry_ready";
import type { Token } from "../di/service_locator";
import { PageLoadFailure } from "./page_load_failure";

/** The code of a page could not be fetched (offline, or a server fault). */
class PageLoadError extends Error {}

/** Registry keys a page waits for, or the name of a route's list of them in `route_needs.ts`. */
export type RegistryNeeds = readonly Token<unknown>[] | keyof typeof import("./route_needs");

async function awaitNeeds(needs: RegistryNeeds | undefined): Promise<void> {
  // The route tables of the first bundle name their lists, which come with the first such page.
  const keys = typeof needs === "string" ? (await import("./route_needs"))[needs] : needs;
  await awaitRegistryReady(keys);
}

/** A page component whose code can also be fetched ahead of its first use. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Starts fetching the page's code; a failure is left for the page itself to show. */
  preload(): void;
  /** Its code and the registry's parts it reads are in: it draws without suspending. */
  isLoaded(): boolean;
}

export function isLazyPage(type: unknown): type is LazyPage<object> {
  return typeof type === "function" && "preload" in type && "isLoaded" in type;
}

/** `node` is a lazy page whose code is in, which can be drawn at once. */
export function drawsWithoutWaiting(node: ReactNode): boolean {
  return isValidElement(node) && isLazyPage(node.type) && node.type.isLoaded();
}

/**
 * A page whose code is loaded the first time a route shows it, so that every page is a chunk of
 * its own rather than part of the first bundle. The route draws nothing while the chunk loads;
 * a chunk that fails to load (or the registry's deferred part) shows a message with a retry,
 * which also runs when back online. `needs` are the registry keys whose code the page waits for
 * (or the name of a route's list of them); without them it waits for the whole registry.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  needs?: RegistryNeeds,
): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  let failed = false;
  const start = () => {
    // The page's code and the registry's parts it reads, fetched side by side: no page reads a
    // key before it is registered.
    loading ??= Promise.all([load(), awaitNeeds(needs)]).then(
      ([page]) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        loading = undefined;
        failed = true;
        throw new PageLoadError(String(error), { cause: error });
      },
    );
    return loading;
  };
  // React keeps a lazy component's failure for good, so a retry needs a fresh one. Code that is
  // already in (preloaded) is handed over at once: a promise, even a settled one, would suspend
  // the first drawing and draw it again a task later.
  const fresh = () =>
    lazy(() =>
      loaded ? settled({ default: loaded }) : start().then((page) => ({ default: page })),
    );
  let Loaded = fresh();
  const retry = () => {
    if (!failed) return;
    failed = false;
    Loaded = fresh();
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level, as lazy() is
  function Page(props: P) {
    return <PageLoadBoundary onRetry={retry} render={() => <Loaded {...props} />} />;
  }
  Page.preload = () => void start().catch(() => undefined);
  Page.isLoaded = () => loaded !== undefined;
  return Page;
}

/**
 * A thenable that calls back at once, which React reads without suspending; typed as the promise
 * `lazy` asks for, of which React only calls `then`.
 */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    // biome-ignore lint/suspicious/noThenProperty: a thenable is what React's lazy reads
    then(onFulfilled?: (value: T) => unknown) {
      onFulfilled?.(value);
    },
  };
  return thenable as unknown as Promise<T>;
}

/**
 * A part of a screen (a dialog's content, a tab) fetched the first time it is drawn: it draws
 * nothing until its code is in, without suspending the screen around it. It waits for the
 * registry keys of `needs` only, since the screen around it has loaded its own.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  needs: RegistryNeeds = [],
): LazyPage<P> {
  const Loaded = lazyPage(load, needs);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per part at module level, as lazy() is
  function Part(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Part.preload = Loaded.preload;
  Part.isLoaded = Loaded.isLoaded;
  return Part;
}

interface BoundaryProps {
  readonly render: () => ReactNode;
  readonly onRetry: () => void;
}

/** Catches a failed page load only; any other error goes on to the boundaries above. */
class PageLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  readonly #retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.render();
    if (!(error instanceof PageLoadError)) throw error;
    return <PageLoadFailure onRetry={this.#retry} />;
  }
}
