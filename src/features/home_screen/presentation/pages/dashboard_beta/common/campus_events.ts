/** One stage of a campus event; both texts are shown as written. */
export interface CampusStage {
  readonly name: string;
  readonly date: string;
}

export interface CampusPrize {
  /** Translation key. */
  readonly titleKey: string;
  readonly amount: string;
  readonly detail: string;
}

/** A fixed campus event of the beta dashboard. */
export interface CampusEvent {
  /** The event's start button index in the start-game check. */
  readonly index: number;
  /** Sent by the start check, given to the game page and to the leaderboard alike. */
  readonly tournamentId: string;
  readonly banner: string;
  readonly host: string;
  readonly dates: string;
  /** The prize pool as the narrow layouts and the wide ones write it, where they differ. */
  readonly prizePool: { readonly phoneAndDesktop: string; readonly tabletAndUltraHd: string };
  readonly prizes: readonly CampusPrize[];
  readonly stages: readonly CampusStage[];
}

export const firstCampusEvent: CampusEvent = {
  index: 0,
  tournamentId: "xqit",
  banner: "assets/images/pngs/xqtwithlogo2.png",
  host: "OSTRAVEN INSTITUTE OF TECHNOLOGY",
  dates: "MAR 31 - APR 10, 2026",
  prizePool: {
    phoneAndDesktop: "₹25,000 +  Exciting Prizes",
    tabletAndUltraHd: "₹25,000 + Exciting Prizes",
  },
  prizes: [
    {
      titleKey: "home_screen.start_game.winner",
      amount: "₹10,000",
      detail: "+ Trophy + Certificate",
    },
    { titleKey: "home_screen.start_game.runner_up", amount: "₹5,000", detail: "+ Certificate" },
    {
      titleKey: "home_screen.start_game.top_finalist",
      amount: "Exciting Prizes",
      detail: "(watches, accessories, etc.)",
    },
  ],
  stages: [{ name: "Stage 2: Main Event (Final)", date: "April 9 – April 10, 2026" }],
};

export const secondCampusEvent: CampusEvent = {
  index: 1,
  tournamentId: "vyk-meadows",
  banner: "assets/images/pngs/vyksmall.png",
  host: "VELMORA VYK MEADOWS",
  dates: "MAR 30 - APR 04, 2026",
  prizePool: { phoneAndDesktop: "₹15,000", tabletAndUltraHd: "₹15,000" },
  prizes: [
    { titleKey: "home_screen.start_game.winner", amount: "₹10,000", detail: "+ Certificate" },
  ],
  stages: [{ name: "Stage 1: Main Event (Offline)", date: "April 4 2026" }],
};

export const campusEvents: readonly CampusEvent[] = [firstCampusEvent, secondCampusEvent];
