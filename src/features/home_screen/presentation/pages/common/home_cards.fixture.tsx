import type { ReactNode } from "react";
import { expect } from "vitest";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import { newHomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc.fixture";
import { fixturesUnderTest } from "@/features/schedules/open_schedules.fixture";
import type { TournamentViewDetails } from "@/features/tournaments/open_tournaments";
import { standInTournamentsDoor } from "@/features/tournaments/open_tournaments.fixture";

/**
 * One event a home card sent, with the holder it went to, or one call it made of a door, with its
 * arguments: `["openDetails", shown, stored]`, `["checkRegistration", check]`; what the fixture
 * list is asked is in its door's words: `["fixtures", "reset"]`.
 */
export type SentEvent = readonly [to: string, ...what: unknown[]];

/**
 * Renders `card` as the first page over the shared holders that home cards talk to; what they ask
 * of the fixture list and of the tournaments door is recorded in `sent`, in order, instead of being
 * handled. Other routes show their names.
 */
export function renderHomeCard(
  card: () => ReactNode,
  {
    home = newHomeScreenBloc(),
    providers = [],
  }: {
    readonly home?: HomeScreenBloc;
    /** Further holders that the card reads. */
    readonly providers?: readonly ReturnType<typeof provide>[];
  } = {},
) {
  const sent: SentEvent[] = [];
  const tournaments = standInTournamentsDoor();
  tournaments.door.checkRegistration.mockImplementation((check) => {
    sent.push(["checkRegistration", check]);
  });
  tournaments.openDetails.mockImplementation((shown, stored) => {
    sent.push(["openDetails", shown, stored]);
  });
  const fixtures = fixturesUnderTest({
    recordOnly: true,
    onAsk: (ask) => sent.push(["fixtures", ask]),
  });
  const navigatorKey = new NavigatorKey();
  const view = renderScreen({
    page: (settings) => (settings.name === "/" ? card() : <p>{settings.name}</p>),
    navigatorKey,
    holders: [provide(HomeScreenBloc, () => home), fixtures.provider, ...providers],
  });
  const routes = () => navigatorKey.current!.routes.map((route) => route.settings.name);
  return { sent, routes, view, navigator: () => navigatorKey.current! };
}

/** The card asked the tournaments door to open one tournament's details, and sent nothing else. */
export function openedDetails(sent: readonly SentEvent[]): {
  readonly shown: TournamentViewDetails;
  readonly stored: TournamentDetailEntity;
} {
  expect(sent.map(([to]) => to)).toEqual(["openDetails"]);
  const [, shown, stored] = sent[0] as [string, TournamentViewDetails, TournamentDetailEntity];
  return { shown, stored };
}
