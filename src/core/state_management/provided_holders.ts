import type { Token } from "../di/service_locator";
import type { StateHolder } from "./state_holder";

/** The public side of a state holder of any state type (its private fields would make it invariant). */
export type AnyStateHolder = Pick<
  StateHolder<unknown>,
  "state" | "subscribe" | "isClosed" | "close"
>;

export interface HolderEntry {
  readonly token: Token<AnyStateHolder>;
  readonly create: () => AnyStateHolder;
}

/** The state holders of one provider: each built on its first read and kept from then on. */
export class ProvidedHolders {
  readonly #creators: Map<Token<AnyStateHolder>, () => AnyStateHolder>;
  readonly #built = new Map<Token<AnyStateHolder>, AnyStateHolder>();
  readonly #owned: boolean;
  #closeRequested = false;

  private constructor(entries: readonly HolderEntry[], owned: boolean) {
    // A later entry of a type replaces an earlier one, which is then never built.
    this.#creators = new Map(entries.map((entry) => [entry.token, entry.create]));
    this.#owned = owned;
  }

  /** Holders this provider builds, and therefore closes. */
  static owning(entries: readonly HolderEntry[]): ProvidedHolders {
    return new ProvidedHolders(entries, true);
  }

  /** A holder made elsewhere, which its maker closes. */
  static lending(token: Token<AnyStateHolder>, holder: AnyStateHolder): ProvidedHolders {
    return new ProvidedHolders([{ token, create: () => holder }], false);
  }

  /**
   * Entries that arrive after the provider mounted (the root's, with the code loaded after the
   * first frame); nothing is drawn again. A type provided here already keeps its entry; within
   * `entries`, a later entry of a type still replaces an earlier one.
   */
  add(entries: readonly HolderEntry[]): void {
    const held = new Set(this.#creators.keys());
    for (const { token, create } of entries) {
      if (!held.has(token)) this.#creators.set(token, create);
    }
  }

  /** The holder of `token`, built now if this is its first read; undefined if not provided here. */
  read(token: Token<AnyStateHolder>): AnyStateHolder | undefined {
    const create = this.#creators.get(token);
    if (!create) return undefined;
    let holder = this.#built.get(token);
    if (!holder) {
      holder = create();
      this.#built.set(token, holder);
    }
    return holder;
  }

  /** The provider is mounted: withdraws a close that its unmount asked for. */
  keep(): void {
    this.#closeRequested = false;
  }

  /**
   * The provider unmounted: closes the holders it built, a microtask later, unless it is mounted
   * again at once (StrictMode unmounts and remounts every effect once on mount).
   */
  closeSoon(): void {
    if (!this.#owned) return;
    this.#closeRequested = true;
    queueMicrotask(() => {
      if (!this.#closeRequested) return;
      this.#closeRequested = false;
      for (const holder of this.#built.values()) void holder.close();
      this.#built.clear();
    });
  }
}
