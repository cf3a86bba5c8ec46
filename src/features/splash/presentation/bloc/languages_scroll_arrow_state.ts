/** Which scroll arrows the phone's row of language cards shows. */
export class LanguagesScrollArrowState {
  constructor(
    readonly showLeftArrow: boolean,
    readonly showRightArrow: boolean,
  ) {}

  toString(): string {
    return `LanguagesScrollArrowState(showLeftArrow: ${this.showLeftArrow}, showRightArrow: ${this.showRightArrow})`;
  }
}
