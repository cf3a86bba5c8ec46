/*
 * Mounts a page with two match cards side by side, one given a match yet to start and one given a
 * live match as well. The query string is read once, while the module loads, and feeds two fixed
 * TeamHomeEntity objects whose start times are reckoned from that moment. Kit picks one card
 * component by the responsive size and renders it twice, so the two sections differ in their data
 * alone.
 */
import { type ComponentType, useEffect } from "react";
import { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import { setLocale } from "@/core/localization/translations";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";
import { UpcomingMatchEntity } from "@/features/team_home/domain/entities/upcoming_match_entity";
import { DesktopNextMatchCard } from "@/features/team_home/presentation/pages/desktop/desktop_next_match_card";
import { MobileNextMatchCard } from "@/features/team_home/presentation/pages/mobile/mobile_next_match_card";
import { TabletNextMatchCard } from "@/features/team_home/presentation/pages/tablet/tablet_next_match_card";
import { UltrahdNextMatchCard } from "@/features/team_home/presentation/pages/ultrahd/ultrahd_next_match_card";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The team home's match card of the window's form factor, until the team home page shows it:
// a next match starting "?start=<seconds>" from now (5 by default) with "?buffer=<minutes>" of
// check-in (1 by default), and a live match beside it. "?long=1" gives long names, "?lang=ta"
// another language.

const query = new URLSearchParams(location.search);
/**
 * The default applies when the parameter is absent; an empty "?start=" is not null and gives 0, a
 * match starting at load.
 */
const startInSeconds = Number(query.get("start") ?? 5);
const bufferMinutes = Number(query.get("buffer") ?? 1);
const long = query.get("long") === "1";
const language = query.get("lang");
const tournamentName = long
  ? "monsoon team cup of the western coastal circuits, season two"
  : "monsoon Team Cup";

/**
 * Built once at module level, so a re-render keeps the same start time. With "?start=90" the match
 * starts 90 * 1000 ms after the module was loaded.
 */
const next = new TeamHomeEntity({
  players: [],
  notifications: [],
  upcomingMatch: new UpcomingMatchEntity({
    tournamentName,
    stageName: long ? "qualifying round three of the open division" : "qualifying round",
    startAt: new Date(Date.now() + startInSeconds * 1000),
    countDownStartAt: 10,
    checkInBuffer: bufferMinutes,
  }),
});

/**
 * Shares the upcoming match with the other entity and adds a live one that began 5 * 60,000 ms,
 * five minutes, before load.
 */
const live = new TeamHomeEntity({
  players: [],
  notifications: [],
  upcomingMatch: next.upcomingMatch,
  liveMatch: new LiveMatchEntity({
    tournamentId: "t2",
    tournamentName: "apex League Season 2",
    matchId: "m2",
    matchStatus: "live",
    stageId: "s2",
    startAt: new Date(Date.now() - 5 * 60_000).toISOString(),
    stageName: "group stage",
    format: "team",
    readyStatus: "checked_in",
    gamePlayStatus: "started",
    status: "active",
    endAt: "",
    stageType: "time_trial",
    unlimitedAttempts: false,
  }),
});

/**
 * Returns component references defined at module level, so the card keeps its state across renders
 * of one size. Sizes without a case of their own get the desktop card.
 */
function cardOf(size: ResponsiveSizes): ComponentType<{ readonly teamHome: TeamHomeEntity }> {
  switch (size) {
    case ResponsiveSizes.mobile:
      return MobileNextMatchCard;
    case ResponsiveSizes.tablet:
      return TabletNextMatchCard;
    case ResponsiveSizes.ultraHD4K:
      return UltrahdNextMatchCard;
    default:
      return DesktopNextMatchCard;
  }
}

function Kit() {
  const Card = cardOf(useResponsiveSizes());
  useEffect(() => {
    // Without "?lang" the locale is left as the page set it up.
    if (language) void setLocale(language);
  }, []);
  return (
    <div className={styles.page}>
      <div className={styles.columns}>
        <section data-testid="next" style={{ width: "min(46vw, 900px)" }}>
          <Card teamHome={next} />
        </section>
        <section data-testid="live" style={{ width: "min(46vw, 900px)" }}>
          <Card teamHome={live} />
        </section>
      </div>
    </div>
  );
}

void mountKitPage(<Kit />, { translations: true });
