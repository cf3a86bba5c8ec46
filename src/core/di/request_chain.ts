import { type ClassToken, serviceLocator, type Token } from "./service_locator";

const sl = serviceLocator;

/**
 * The builder of a data source's second key, its implementation type: it resolves the interface
 * key and returns what that builds.
 */
export function resolvedAs<T extends object>(
  implementation: ClassToken<T>,
  key: Token<object>,
): () => T {
  return () => {
    const built = sl.get(key);
    if (!(built instanceof implementation)) {
      throw new Error(`${key.name} does not build a ${implementation.name}`);
    }
    return built;
  };
}

/**
 * One request chain: a data source, the repository over it and the use case over that, each
 * built afresh on every lookup (one for the whole run when `shared`). The repository and the use
 * case take the link below them as their only argument.
 */
export interface RequestChain<S extends object, R, U> {
  /** The data source's key and its builder. */
  readonly source: readonly [Token<S>, () => S];
  /** The implementation's own key, which gives what the source's key builds. */
  readonly sourceImpl?: ClassToken<S>;
  readonly repository: readonly [Token<R>, new (source: S) => R];
  /** The use case, its own key. */
  readonly useCase: new (
    repository: R,
  ) => U;
  readonly shared?: boolean;
}

/** Registers a chain's keys in its order: source, its implementation key, repository, use case. */
export function registerChain<S extends object, R, U>(chain: RequestChain<S, R, U>): void {
  const register = <T>(token: Token<T>, build: () => T) =>
    chain.shared ? sl.registerLazySingleton(token, build) : sl.registerFactory(token, build);
  const [source, newSource] = chain.source;
  register(source, newSource);
  if (chain.sourceImpl) register(chain.sourceImpl, resolvedAs(chain.sourceImpl, source));
  const [repository, Repository] = chain.repository;
  register(repository, () => new Repository(sl.get(source)));
  const UseCase = chain.useCase;
  register(UseCase, () => new UseCase(sl.get(repository)));
}
