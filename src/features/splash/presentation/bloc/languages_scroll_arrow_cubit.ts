/*
 * Turns a scroll extent and offset into the two arrow flags.
 */
import { Cubit } from "@/core/state_management/cubit";
import { LanguagesScrollArrowState } from "./languages_scroll_arrow_state";

/** An arrow shows only while more than this lies beyond it. */
const arrowMargin = 108;

export class LanguagesScrollArrowCubit extends Cubit<LanguagesScrollArrowState> {
  constructor() {
    super(new LanguagesScrollArrowState(false, false));
  }

  resetArrows(): void {
    this.emit(new LanguagesScrollArrowState(false, false));
  }

  /**
   * Both comparisons are strict. With an extent of 108 or less the right arrow stays hidden even
   * at offset 0, as 0 < 108 - 108 is false.
   */
  updateArrows(maxScrollExtent: number, pixels: number): void {
    this.emit(
      new LanguagesScrollArrowState(pixels > arrowMargin, pixels < maxScrollExtent - arrowMargin),
    );
  }
}
