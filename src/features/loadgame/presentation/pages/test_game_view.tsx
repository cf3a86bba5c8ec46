/*
 * Shows the embedded game and connects it to a session object that holds the conversation's state.
 * The engine view's callbacks go to the session, which changes its own fields and calls back to
 * have the page drawn again. The loader and the close control are drawn from those fields.
 */
import { useEffect, useReducer, useRef } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { PopScope } from "@/core/routes/pop_scope";
import { GameEngineView } from "@/platform/game_engine/game_engine_view";
import { GameCloseControl } from "../widgets/game_corner_controls";
import styles from "../widgets/game_layers.module.css";
import { GameLoaderLayer } from "../widgets/game_loader_layer";
import { TestGameSession } from "./test_game_session";

export interface TestGameViewProps {
  /** Sent to the game in the game info. */
  readonly tournamentId: string;
  /** Kept, not used. */
  readonly playerId: string;
}

/** The game page: the embedded game under its loader until it speaks; closes when it quits. */
export function TestGameView({ tournamentId }: TestGameViewProps) {
  const tr = useTr();
  const navigator = useNavigator();
  // React does not see changes to the session's fields, so counting up is what forces a new
  // render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const session = useRef<TestGameSession | null>(null);

  // A changed tournament id or navigator disposes the old session with its timers and starts a new
  // one. Cleanup uses `current`, not the ref, so it ends exactly the session this run created.
  useEffect(() => {
    const current = new TestGameSession({
      tournamentId,
      onChange: redraw,
      close: () => navigator.pop(),
    });
    session.current = current;
    current.start();
    return () => current.dispose();
  }, [tournamentId, navigator]);

  // The effect runs after the first render, so the session is still null then: the loader shows by
  // default and the close control does not.
  const state = session.current;
  return (
    <PopScope canPop={false}>
      <div className={styles.page}>
        <GameEngineView
          title={tr("loader.game")}
          onCreated={(controller) => session.current?.controllerCreated(controller)}
          onMessage={(message) => session.current?.messageReceived(message)}
          onSceneLoaded={(scene) => session.current?.sceneLoaded(scene)}
        />
        {(state?.showLoader ?? true) && <GameLoaderLayer text={tr("loader.game_data")} />}
        {state?.showClose && (
          <GameCloseControl
            label={tr("loader.close_game")}
            onPressed={() => session.current?.closeSilentGame()}
          />
        )}
      </div>
    </PopScope>
  );
}
