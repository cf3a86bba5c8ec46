/*
 * Covers the page with a loader, then swaps it for a back arrow once the delay has passed. The
 * scene path and the refresh flag come from the shared load-game bloc, which this view only reads.
 * Ordinary back requests are refused throughout, so the arrow's handler is the way out: it sends
 * the refresh and then pops the route.
 */
import { useEffect, useRef, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { PopScope } from "@/core/routes/pop_scope";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useReloadPlayer } from "@/features/player_details/open_player_details";
import { useFixturesDoor } from "@/features/schedules/open_schedules";
import { useTournamentsDoor } from "@/features/tournaments/open_tournaments";
import { LoadGameBloc } from "../bloc/load_game_bloc";
import { GameBackArrow } from "./game_corner_controls";
import styles from "./game_layers.module.css";
import { GameLoaderLayer } from "./game_loader_layer";
import { sendLeaveRefresh } from "./load_game_leave_step";
import { loaderTextKey, logGameEntry } from "./load_game_rules";

/** How long the loader covers the page before the back arrow is offered. */
export const backArrowDelayMs = 5000;

/** The loader of the scene being prepared; after five seconds, a way back. */
export function MobileLoadGameView() {
  const tr = useTr();
  const navigator = useNavigator();
  const loadGame = useBloc(LoadGameBloc);
  const listFixture = useFixturesDoor();
  const tournaments = useTournamentsDoor();
  const reloadPlayer = useReloadPlayer();
  const [showLoader, setShowLoader] = useState(true);
  // A ref keeps its value across effect runs and does not cause a render when it changes.
  const entered = useRef(false);

  useEffect(() => {
    // Once per view, also when effects run twice in development.
    if (!entered.current) {
      entered.current = true;
      logGameEntry(loadGame.path, loadGame.state.fixture);
    }
    // Outside the guard on purpose: the cleanup cancels the timer, so a repeated effect run has to
    // start a new one or the arrow would not appear.
    const timer = setTimeout(() => setShowLoader(false), backArrowDelayMs);
    return () => clearTimeout(timer);
  }, [loadGame]);

  // The empty dependency list ties this line to the view's removal, not to a change of bloc.
  useEffect(() => () => console.debug("Unity Controller Disposed"), []);

  const leave = () => {
    // Path and flag are read when the arrow is pressed, not when the page opened. The refresh goes
    // out before the pop, and the wrapping arrow function makes sure the profile reload gets no
    // argument.
    sendLeaveRefresh(
      { listFixture, tournaments, reloadPlayer: () => reloadPlayer() },
      loadGame.path,
      loadGame.refreshFixtures,
    );
    navigator.pop();
  };

  return (
    <PopScope canPop={false}>
      <div className={styles.page}>
        {showLoader ? (
          <GameLoaderLayer text={tr(loaderTextKey(loadGame.path))} />
        ) : (
          <GameBackArrow label={tr("loader.back")} onPressed={leave} />
        )}
      </div>
    </PopScope>
  );
}
