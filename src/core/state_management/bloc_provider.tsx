import {
  createContext,
  type ReactNode,
  use,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from "react";
import { serviceLocator, type Token } from "../di/service_locator";
import { type AnyStateHolder, type HolderEntry, ProvidedHolders } from "./provided_holders";

interface ProviderScope {
  readonly holders: ProvidedHolders;
  readonly parent: ProviderScope | null;
}

const ProviderScopeContext = createContext<ProviderScope | null>(null);

function readFrom(
  scope: ProviderScope | null,
  token: Token<AnyStateHolder>,
): AnyStateHolder | undefined {
  // A key reads the holder of its class, once its code is loaded.
  const type = serviceLocator.classOf(token);
  if (!scope || !type) return undefined;
  return scope.holders.read(type) ?? readFrom(scope.parent, type);
}

function useScope(holders: ProvidedHolders, children: ReactNode): ReactNode {
  const parent = useContext(ProviderScopeContext);
  const scope = useMemo(() => ({ holders, parent }), [holders, parent]);
  return <ProviderScopeContext value={scope}>{children}</ProviderScopeContext>;
}

/** One entry of `BlocProviders`: built by `create`, or else by the service locator. */
export function provide<T extends AnyStateHolder>(token: Token<T>, create?: () => T): HolderEntry {
  return { token, create: create ?? (() => serviceLocator.get(token)) };
}

export interface BlocProvidersProps {
  /** Read once, when the providers mount; the first entry is the outermost. */
  readonly providers: readonly HolderEntry[];
  readonly children?: ReactNode;
}

/**
 * Provides state holders to the tree below. Each is built on its first read, kept while the
 * providers are mounted and closed when they unmount.
 */
export function BlocProviders({ providers, children }: BlocProvidersProps): ReactNode {
  const [holders] = useState(() => ProvidedHolders.owning(providers));
  return <HolderProviders holders={holders}>{children}</HolderProviders>;
}

/**
 * Provides a set of holders made by the caller, which may add entries to it later (the root's);
 * closes the holders it built when it unmounts, as `BlocProviders` does.
 */
export function HolderProviders(props: {
  readonly holders: ProvidedHolders;
  readonly children?: ReactNode;
}): ReactNode {
  const { holders } = props;
  useEffect(() => {
    holders.keep();
    return () => holders.closeSoon();
  }, [holders]);
  return useScope(holders, props.children);
}

export type BlocProviderProps<T extends AnyStateHolder> = {
  readonly token: Token<T>;
  readonly children?: ReactNode;
} & (
  | { readonly create: () => T; readonly value?: never }
  | { readonly value: T; readonly create?: never }
);

/**
 * Provides one state holder: built lazily by `create` and closed on unmount, or an existing
 * `value`, which stays open.
 */
export function BlocProvider<T extends AnyStateHolder>(props: BlocProviderProps<T>): ReactNode {
  if (props.value) {
    return (
      <LentHolderProvider token={props.token} value={props.value}>
        {props.children}
      </LentHolderProvider>
    );
  }
  return (
    <BlocProviders providers={[provide(props.token, props.create)]}>{props.children}</BlocProviders>
  );
}

function LentHolderProvider<T extends AnyStateHolder>(props: {
  readonly token: Token<T>;
  readonly value: T;
  readonly children?: ReactNode;
}): ReactNode {
  const { token, value } = props;
  const holders = useMemo(() => ProvidedHolders.lending(token, value), [token, value]);
  return useScope(holders, props.children);
}

/** The holder of `token` from the innermost provider of that type above the component. */
export function useBloc<T extends AnyStateHolder>(token: Token<T>): T {
  const scope = useContext(ProviderScopeContext);
  let holder = readFrom(scope, token);
  if (!holder && serviceLocator.hasPending) {
    // Read by a page that did not name its group among its needs: it waits for every group.
    console.warn(`[Registry] ${token.name} read before its group was loaded`);
    use(serviceLocator.loadAll());
    holder = readFrom(scope, token);
  }
  if (!holder) throw new Error(`No provider of ${token.name} above this component`);
  return holder as T;
}

/**
 * Reads the holder of `token` from the providers above when called rather than at render, so a
 * component that only hands the holder a tap's events builds it (and needs its code) on that tap.
 */
export function useBlocOnCall<T extends AnyStateHolder>(token: Token<T>): () => T {
  const scope = useContext(ProviderScopeContext);
  return useCallback(() => {
    const holder = readFrom(scope, token);
    if (!holder) throw new Error(`No provider of ${token.name} above this component`);
    return holder as T;
  }, [scope, token]);
}
