/** Which arrows the team statistics player strip shows. */
export class PlayersScrollArrowState {
  constructor(
    readonly showLeftArrow: boolean,
    readonly showRightArrow: boolean,
  ) {}

  /**
   * An omitted or undefined flag keeps its current value, because parameter defaults apply to
   * undefined, while an explicit false is taken over. The result is a new instance.
   */
  copyWith({
    showLeftArrow = this.showLeftArrow,
    showRightArrow = this.showRightArrow,
  }: {
    readonly showLeftArrow?: boolean;
    readonly showRightArrow?: boolean;
  } = {}) {
    return new PlayersScrollArrowState(showLeftArrow, showRightArrow);
  }

  toString(): string {
    return `PlayersScrollArrowState(showLeftArrow: ${this.showLeftArrow}, showRightArrow: ${this.showRightArrow})`;
  }
}
