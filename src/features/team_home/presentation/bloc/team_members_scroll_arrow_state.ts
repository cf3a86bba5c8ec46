/** Which scroll arrows a team's member strip shows. */
export class TeamMembersScrollArrowState {
  constructor(
    readonly showLeftArrow: boolean,
    readonly showRightArrow: boolean,
  ) {}

  /**
   * A flag left out, or given as undefined, keeps its present value; an explicit false is taken.
   * The current state is left unchanged and a new one returned.
   */
  copyWith({
    showLeftArrow = this.showLeftArrow,
    showRightArrow = this.showRightArrow,
  }: {
    readonly showLeftArrow?: boolean;
    readonly showRightArrow?: boolean;
  } = {}) {
    return new TeamMembersScrollArrowState(showLeftArrow, showRightArrow);
  }

  /**
   * Tests compare states through this text.
   */
  toString(): string {
    return `TeamMembersScrollArrowState(showLeftArrow: ${this.showLeftArrow}, showRightArrow: ${this.showRightArrow})`;
  }
}
