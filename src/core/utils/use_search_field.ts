import { useState } from "react";
import type { StateCondition } from "@/core/state_management/state_condition";
import type { StateHolder } from "@/core/state_management/state_holder";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { TextEditingController } from "./text_editing_controller";
import { type Debouncer, useDebouncer } from "./use_debouncer";

/**
 * The search field of a listing page and its debouncer, both owned by the page: when the holder
 * goes back to its start, a search still waiting is dropped and the field is emptied.
 */
export function useSearchField<S>(
  holder: StateHolder<S>,
  delayMs: number,
  isReset: StateCondition<S>,
): { readonly controller: TextEditingController; readonly debouncer: Debouncer } {
  const [controller] = useState(() => new TextEditingController());
  const debouncer = useDebouncer(delayMs);
  useBlocListener(
    holder,
    () => {
      debouncer.cancel();
      controller.clear();
    },
    { listenWhen: isReset },
  );
  return { controller, debouncer };
}
