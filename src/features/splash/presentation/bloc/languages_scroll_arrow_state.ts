import { Equatable } from "@/core/state_management/equatable";

/** Which scroll arrows the phone's row of language cards shows. */
export class LanguagesScrollArrowState extends Equatable {
  constructor(
    readonly showLeftArrow: boolean,
    readonly showRightArrow: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.showLeftArrow, this.showRightArrow];
  }

  override toString(): string {
    return `LanguagesScrollArrowState(showLeftArrow: ${this.showLeftArrow}, showRightArrow: ${this.showRightArrow})`;
  }
}
