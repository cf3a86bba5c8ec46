/*
 * Shows a tournament's prize, sponsors and descriptions on a plain page, with buttons that add
 * stage and registration events to the bloc. Home requests the tournament and pushes the second
 * route at once; InfoPage then waits for the detail to appear on the shared TournamentsBloc. Both
 * pages get that bloc from the providers around Kit, which is how the detail loaded from one
 * reaches the other. The stage buttons use either the loaded stages, a shuffled set made here or
 * an empty list.
 */
import { startDemoPlatform } from "@demo/browser";
import { useEffect } from "react";
import { StageRounds } from "@/common/domain/entities/stage_rounds_entity";
import { StagesEntity } from "@/common/domain/entities/stages_entity";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { setLocale } from "@/core/localization/translations";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { HomeScreenTournamentsListener } from "@/features/home_screen/presentation/pages/home_screen_tournaments_listener";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  LoadTournamentInfoEvent,
  RegisterTournamentEvent,
  ShowStageEventEvent,
} from "@/features/tournaments/presentation/bloc/tournaments_event";
import { DescriptionLineWidget } from "@/features/tournaments/presentation/pages/tournament_info_page/common/description_line_widget";
import { PriceStyleQuilmapper } from "@/features/tournaments/presentation/pages/tournament_info_page/common/price_style_quilmapper/price_style_quilmapper";
import { SponserListGenerator } from "@/features/tournaments/presentation/pages/tournament_info_page/common/sponsor_generator/sponser_list_generator";
import { byFormFactor } from "@/features/tournaments/presentation/pages/tournament_info_page/common/tournament_dialog_sizes";
import { initDependencies } from "@/init_dependencies";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The tournament info elements over the demo platform, and the dialogs that the home page's
// listener opens, until the info page shows them. "?tournament=demo-tournament-09" picks another
// tournament, "?lang=ta" another language. Aarav (who has a car) registers.

const query = new URLSearchParams(location.search);
/**
 * Fixed for the life of the page: Home loads this one id on every press, so another tournament
 * needs another address.
 */
const tournamentId = query.get("tournament") ?? "demo-tournament-02";
const language = query.get("lang");

/**
 * Long text with a line break in the middle, set in a box 110 high further down, so that it can be
 * compared with the tournament's own short description in a box of the same size.
 */
const longDescription =
  "Three evenings of racing on the coast roads. Qualifiers run as a time trial on Marina Loop: " +
  "every driver gets three flying laps and the best one counts. The fastest twenty go through " +
  "to the finals, raced over five laps of Ghat Hairpins with a rolling start.\n" +
  "Check in ten minutes before your slot, keep your car within the class rules, and remember " +
  "that a missed check-in gives your grid slot to the next driver on the waiting list. " +
  "Prizes are paid within a week of the final.";

/**
 * Given in the order 3, 1, 2 so that a view which relied on the order of the array would show it.
 * The rounds of stage 1 are reversed as well: [2, 1] yields round 2 on "ghat hairpins" first, then
 * round 1 on "marina loop". Stage 1 names its tracks and laps by round, the other two on the stage
 * itself.
 */
const outOfOrder = [
  new StagesEntity({
    stageOrder: 3,
    stageName: "grand final",
    stageType: "race",
    trackName: "deccan ring",
    noOfLaps: 8,
  }),
  new StagesEntity({
    stageOrder: 1,
    stageName: "time attack",
    stageType: "time_trial",
    rounds: [2, 1].map(
      (roundNo) =>
        new StageRounds({
          roundNo,
          trackName: roundNo === 1 ? "marina loop" : "ghat hairpins",
          noOfLaps: 3,
        }),
    ),
  }),
  new StagesEntity({
    stageOrder: 2,
    stageName: "heats",
    stageType: "time_trial",
    trackName: "thar straights",
    noOfLaps: 5,
  }),
];

/**
 * Each row goes whole to byFormFactor together with the current form factor, so the position of a
 * number in its row carries meaning: keep four values in the same order.
 */
const sizes = {
  prize: [16, 16, 18, 30],
  strip: [70, 90, 90, 120],
  slot: [80, 120, 120, 150],
  description: [16, 16, 18, 30],
} as const;

function Home() {
  const navigator = useNavigator();
  const bloc = useBloc(TournamentsBloc);
  // The page is pushed without waiting for the load. The request goes in first, and InfoPage
  // covers the gap with its loading text.
  const open = () => {
    bloc.add(new LoadTournamentInfoEvent({ tournamentId }));
    void navigator.pushNamed("/tournament_info");
  };
  return (
    <main className={styles.page}>
      <div className={styles.toolbar}>
        <div style={{ width: 240 }}>
          <MediumButton onTap={open} text="Open tournament" />
        </div>
      </div>
    </main>
  );
}

function InfoPage() {
  const bloc = useBloc(TournamentsBloc);
  // The returned state is not used; the call is there to render again when the bloc changes. The
  // detail is read from a field of the bloc, and without the subscription nothing here would
  // notice it being filled.
  useBlocState(bloc);
  const formFactor = useResponsiveSizes();
  const tournament = bloc.tournamentDetail;
  // Stands below the hooks on purpose: React needs the same hooks in the same order on each
  // render, with or without a tournament.
  if (!tournament) return <p data-testid="loading">…</p>;
  // Shared by the short and the long description, so the two boxes differ in their text only.
  const style = { fontSize: byFormFactor(sizes.description, formFactor), color: "#ffffff" };
  // A plain function and not a component, so it can be called inside the markup without React
  // seeing a new component type on each render.
  const button = (text: string, onTap: () => void) => (
    <div style={{ width: formFactor === ResponsiveSizes.mobile ? 170 : 220 }}>
      <MediumButton onTap={onTap} text={text} />
    </div>
  );
  return (
    <main className={styles.page} data-testid="info-page">
      <div className={styles.toolbar}>
        {button("View stages", () =>
          bloc.add(new ShowStageEventEvent({ stages: tournament.stages ?? [], fetch: false })),
        )}
        {button("Stages 3, 1, 2", () =>
          bloc.add(new ShowStageEventEvent({ stages: outOfOrder, fetch: false })),
        )}
        {button("No stages", () => bloc.add(new ShowStageEventEvent({ stages: [], fetch: false })))}
        {button("Register", () =>
          bloc.add(
            new RegisterTournamentEvent({ tournamentId: tournament.id, isTeamTournament: false }),
          ),
        )}
      </div>
      <div className={styles.columns}>
        <section className={styles.case} style={{ width: 320 }} data-testid="prize">
          <span className={styles.caption}>prize</span>
          <PriceStyleQuilmapper
            prizeText={tournament.prizeDescription}
            textSize={byFormFactor(sizes.prize, formFactor)}
          />
        </section>
        <section className={styles.case} style={{ width: 320 }}>
          <span className={styles.caption}>sponsors</span>
          <div style={{ height: byFormFactor(sizes.strip, formFactor) }}>
            <SponserListGenerator
              slotWidth={byFormFactor(sizes.slot, formFactor)}
              tournament={tournament}
            />
          </div>
        </section>
        <section className={styles.case} style={{ width: 320 }}>
          <span className={styles.caption}>short description</span>
          <div style={{ height: 110 }} data-testid="short-description">
            <DescriptionLineWidget textStyle={style} text={tournament.shortDescription ?? ""} />
          </div>
        </section>
        <section className={styles.case} style={{ width: 320 }}>
          <span className={styles.caption}>long description</span>
          <div style={{ height: 110 }} data-testid="long-description">
            <DescriptionLineWidget textStyle={style} text={longDescription} />
          </div>
        </section>
      </div>
    </main>
  );
}

function Pages() {
  return (
    <NavigatorView
      onGenerateRoute={(settings) =>
        new PageRoute({
          settings,
          // Any route name other than "/" gives InfoPage, which is what "/tournament_info" from
          // Home relies on. The listener wraps Home alone, so InfoPage has none of its own: the
          // dialogs for the events it adds depend on the one around Home and on both pages using
          // the same bloc.
          builder: () =>
            settings.name === "/" ? (
              <HomeScreenTournamentsListener>
                <Home />
              </HomeScreenTournamentsListener>
            ) : (
              <InfoPage />
            ),
        })
      }
    />
  );
}

function Kit() {
  useEffect(() => {
    // Runs after mounting, and only with a language in the query. The LanguageCubit below gets the
    // same value, or "en" without one.
    if (language) void setLocale(language);
  }, []);
  return <Pages />;
}

// The demo platform is up before the dependencies are initialised, and both are finished before
// the providers are rendered.
await startDemoPlatform();
await initDependencies();
// Awaited, because the user id below is to be stored after the mount has completed. Nothing is
// loaded or registered by the page until a button is pressed.
await mountKitPage(
  <BlocProviders
    providers={[
      provide(LanguageCubit, () => new LanguageCubit(language ?? "en")),
      provide(TournamentsBloc),
    ]}
  >
    <Kit />
  </BlocProviders>,
  { translations: true },
);
await LoginDetails.preferences.setString("user_id", "demo-player-1");
