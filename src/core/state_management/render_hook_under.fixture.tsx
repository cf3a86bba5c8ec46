/*
 * Renders a hook inside the providers it reads from, so that a test can call it without a
 * component of its own.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import type { Navigator } from "@/core/routes/navigator";
import { NavigatorContext } from "@/core/routes/navigator_context";
import { BlocProviders } from "./bloc_provider";
import type { HolderEntry } from "./provided_holders";

/** What `useHook` returns when rendered under `holders`, with `navigator` as the enclosing one. */
export function renderHookUnder<T>(
  useHook: () => T,
  holders: readonly HolderEntry[],
  navigator?: Navigator,
): { readonly current: T } {
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <BlocProviders providers={holders}>
      {navigator ? <NavigatorContext value={navigator}>{children}</NavigatorContext> : children}
    </BlocProviders>
  );
  // `current` is replaced on each render: read it through the returned object after a change, as a
  // copy taken earlier keeps the old value.
  return renderHook(useHook, { wrapper }).result;
}
