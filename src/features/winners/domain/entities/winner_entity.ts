import { withFields } from "@/core/state_management/with_fields";

export interface WinnerFields {
  readonly id: string;
  readonly tid: string;
  readonly tname: string;
  readonly mid: string;
  readonly mname: string;
  /** The player whose profile the card opens. */
  readonly uid: string;
  readonly uname: string;
  /** A team id; a non-empty one makes this a team winner. */
  readonly tmid: string;
  readonly tmname: string;
  /** The award's name; empty for a finishing position. */
  readonly title: string;
  readonly prize: string;
  /** The finishing position, when the server's title was a whole number. */
  readonly position: number | undefined;
  readonly uavatar: string;
  readonly ugold: number;
  readonly usilver: number;
  readonly ubronze: number;
}

/**
 * One winner of a tournament: by a finishing position, by an award title, or (with neither)
 * held but shown nowhere.
 */
export class WinnerEntity extends withFields<WinnerFields>() {}
