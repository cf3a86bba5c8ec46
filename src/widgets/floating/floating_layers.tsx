import { autoUpdate, computePosition, flip, hide, offset, shift, size } from "@floating-ui/dom";
import type { MiddlewareRequest, PlaceConfig } from "./floating_middleware";

export { FloatingFocusManager, FloatingPortal } from "@floating-ui/react";
export { autoUpdate };

const middlewares = { offset, flip, shift, size, hide };

/** Where the floating element goes: the placement code that loads with a control's first opening. */
export function place(reference: Element, floating: HTMLElement, config: PlaceConfig) {
  return computePosition(reference, floating, {
    placement: config.placement,
    strategy: config.strategy,
    middleware: config.middleware.map((request: MiddlewareRequest) =>
      // biome-ignore lint/suspicious/noExplicitAny: each request carries its own maker's options
      (middlewares[request.name] as (options: any) => ReturnType<typeof offset>)(request.options),
    ),
  });
}
