import { type ReactNode, useEffect, useRef } from "react";
import { useRoute } from "./route_context";

export interface PopScopeProps {
  /** False refuses the system back action (and the barrier tap) for the enclosing route. */
  readonly canPop: boolean;
  /** After every pop attempt of the route: `didPop` false when it was refused. */
  readonly onPopInvoked?: (didPop: boolean, result: unknown) => void;
  readonly children?: ReactNode;
}

/** Lets a page frame decide whether the system back action may leave its route. */
export function PopScope({ canPop, onPopInvoked, children }: PopScopeProps) {
  const route = useRoute();
  const latest = useRef({ canPop, onPopInvoked });
  useEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  useEffect(
    () =>
      route.addPopEntry({
        get canPop() {
          return latest.current.canPop;
        },
        onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
      }),
    [route],
  );
  return children;
}
