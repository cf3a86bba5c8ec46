import { Cubit } from "@/core/state_management/cubit";

/** The id of the one expanded team card of a list; null when every card is collapsed. */
export class CardExpandCubit extends Cubit<string | null> {
  constructor() {
    super(null);
  }

  collapse(): void {
    this.emit(null);
  }
}
