import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { CardExpandCubit } from "./presentation/bloc/card_expand_cubit";

/** The app's one expanded request or invite card, provided afresh with every card collapsed. */
export function collapsedCards(): HolderEntry {
  return provide(CardExpandCubit, () => new CardExpandCubit());
}
