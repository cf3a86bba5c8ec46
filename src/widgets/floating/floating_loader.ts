type Layers = typeof import("./floating_layers");

let layers: Layers | undefined;
let loading: Promise<Layers> | undefined;
const listeners = new Set<() => void>();

/** The placement and focus code once it is in; none before a control first opens. */
export function loadedLayers(): Layers | undefined {
  return layers;
}

/** Fetches the placement and focus code; a failed fetch is tried again on the next call. */
export function loadLayers(): Promise<Layers> {
  loading ??= import("./floating_layers").then(
    (module) => {
      layers = module;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** As `loadLayers`, for a press that only gives the fetch a head start. */
export function preloadLayers(): void {
  loadLayers().catch(() => undefined);
}

export function onLayersLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
