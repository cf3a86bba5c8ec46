/*
 * Describes six tabs as fixed instances, each holding the data needed to draw it: a label part, an
 * icon path and a position. The constructor stores the label part as given, and `labelKey` puts
 * the shared prefix in front when it is read. Position and place in `values` agree, so the two
 * must be changed together.
 */
import { EnumMember } from "./enum_member";

/** The tabs of a tournament's details page, in the order of its tab picker. */
export class TournamentsPageSelectionEnum extends EnumMember {
  static readonly viewInfo = new TournamentsPageSelectionEnum(
    "viewInfo",
    0,
    "view_info",
    "assets/images/pngs/view_info_0.png",
  );
  static readonly winners = new TournamentsPageSelectionEnum(
    "winners",
    1,
    "winners",
    "assets/images/pngs/winners_0.png",
  );
  /**
   * Name and label differ here and on `pointsTable`, so build the translation key from the label,
   * not from the name.
   */
  static readonly scheduleAndFixture = new TournamentsPageSelectionEnum(
    "scheduleAndFixture",
    2,
    "fixtures",
    "assets/images/pngs/fix.png",
  );
  static readonly stats = new TournamentsPageSelectionEnum(
    "stats",
    3,
    "stats",
    "assets/images/pngs/stats.png",
  );
  static readonly participants = new TournamentsPageSelectionEnum(
    "participants",
    4,
    "participants",
    "assets/images/pngs/participants.png",
  );
  static readonly pointsTable = new TournamentsPageSelectionEnum(
    "pointsTable",
    5,
    "points",
    "assets/images/pngs/points.png",
  );

  static readonly values: readonly TournamentsPageSelectionEnum[] = [
    TournamentsPageSelectionEnum.viewInfo,
    TournamentsPageSelectionEnum.winners,
    TournamentsPageSelectionEnum.scheduleAndFixture,
    TournamentsPageSelectionEnum.stats,
    TournamentsPageSelectionEnum.participants,
    TournamentsPageSelectionEnum.pointsTable,
  ];

  private constructor(
    name: string,
    index: number,
    /** The last part of the tab's translation key. */
    readonly label: string,
    readonly icon: string,
  ) {
    super("TournamentsPageSelectionEnum", name, index);
  }

  /** The translation key of the tab's shown label. */
  get labelKey(): string {
    // For `pointsTable` the result is "tournament_details.tabs.points".
    return `tournament_details.tabs.${this.label}`;
  }
}
