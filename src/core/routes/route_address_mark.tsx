import { useContext, useEffect } from "react";
import { type AddressRecord, addressOf } from "./route_address";
import { RouteContext } from "./route_context";

/**
 * Gives the enclosing route the address of `name` with the record it shows, so that a reload, a
 * bookmark or a shared link opens the same record; undefined leaves the route's own name. A
 * pop-up that stands for a route (the settings, a profile) names that route so.
 */
export function useRouteAddress(name: string | undefined, record?: AddressRecord): void {
  const route = useContext(RouteContext);
  const address = name === undefined ? undefined : addressOf(name, record);
  useEffect(() => {
    route?.showAddress(address);
  }, [route, address]);
}

/** `useRouteAddress` as an element, for content built outside a component of its own. */
export function RouteAddress({
  name,
  record,
}: {
  readonly name: string | undefined;
  readonly record?: AddressRecord;
}) {
  useRouteAddress(name, record);
  return null;
}
