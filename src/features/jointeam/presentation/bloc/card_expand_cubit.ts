import { Cubit } from "@/core/state_management/cubit";

/** The id of the one expanded request or invite card of the app; null when every card is collapsed. */
export class CardExpandCubit extends Cubit<string | null> {
  constructor() {
    super(null);
  }

  /** Expands the card of `id` and collapses any other, or collapses it when it is the expanded one. */
  toggle(id: string): void {
    this.emit(this.state === id ? null : id);
  }

  collapse(): void {
    this.emit(null);
  }
}
