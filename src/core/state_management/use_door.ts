import { useMemo } from "react";
import type { Token } from "../di/service_locator";
import { useBloc } from "./bloc_provider";
import type { AnyStateHolder } from "./provided_holders";

/**
 * A feature's door over the holder of `token` provided above the component, built again only
 * when that holder changes; `build` is the door's own module-level builder.
 */
export function useDoor<T extends AnyStateHolder, D>(token: Token<T>, build: (holder: T) => D): D {
  const holder = useBloc(token);
  return useMemo(() => build(holder), [build, holder]);
}
