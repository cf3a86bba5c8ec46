/*
 * Turns the lobby entry's abstract steps into calls on the fixtures door, the game door and the
 * navigator. lobbyPortsOf does this from plain arguments and uses no hooks, so it can be called
 * outside a component; useLobbyPorts takes those arguments from context and adds the frame
 * scheduling.
 */
import { useEffect, useMemo, useRef } from "react";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { type GameDoor, useGameDoor } from "@/features/loadgame/open_loadgame";
import { type FixturesDoor, useFixturesDoor } from "@/features/schedules/open_schedules";
import {
  openWindowModeLobby,
  windowLobbySizes,
} from "@/features/tournaments/presentation/pages/tournament_window_mode_page/open_window_mode_lobby";
import {
  showValidateAlertForTimetrialDesktop,
  showValidateAlertForTimetrialMobile,
} from "./common/structure_check_dialog";
import { type LobbyPorts, playAfterStructureCheck } from "./tournament_lobby_entry";

export interface LobbyPortDeps {
  readonly navigator: Navigator;
  readonly fixtures: FixturesDoor;
  readonly game: GameDoor;
  readonly afterFrameIfShown: (step: () => void) => void;
}

/** The lobby entry's ports on the real dialogs, holders and routes. */
export function lobbyPortsOf({
  navigator,
  fixtures,
  game,
  afterFrameIfShown,
}: LobbyPortDeps): LobbyPorts {
  // Kept in a constant because the Play callback in checkStructure passes the finished object on,
  // so that playAfterStructureCheck can reach handOver.
  const ports: LobbyPorts = {
    afterFrameIfShown,
    askReadyUpCode: (matchId, onDone) => {
      fixtures.askReadyUpCode(navigator, matchId, onDone);
    },
    checkStructure: (fixture) => {
      // The check is sent before its dialog is shown. A fixture without an id sends an empty
      // string, and the device is asked for at this moment, not when the ports were made.
      fixtures.checkStructure(fixture.id ?? "");
      const show =
        ResponsiveSizes.whichDevice() === ResponsiveSizes.mobile
          ? showValidateAlertForTimetrialMobile
          : showValidateAlertForTimetrialDesktop;
      show(navigator, fixture, (checked) => playAfterStructureCheck(checked, ports));
    },
    openWindowLobby: (tournament) => {
      void openWindowModeLobby(navigator, tournament, windowLobbySizes.infoLobbyEntry);
    },
    handOver: (fixture, path, refreshFixtures) => {
      game.open(navigator, fixture, path, refreshFixtures);
    },
  };
  return ports;
}

/** The ports for a page that shows the lobby entry; a step due after a frame dies with the page. */
export function useLobbyPorts(): LobbyPorts {
  const navigator = useNavigator();
  const fixtures = useFixturesDoor();
  const game = useGameDoor();
  const frames = useRef(new Set<number>());
  useEffect(() => {
    // The set is created once and only changed in place, so the cleanup also sees frames added
    // after this effect ran.
    const pending = frames.current;
    return () => {
      for (const frame of pending) cancelAnimationFrame(frame);
      pending.clear();
    };
  }, []);
  // Keeps the same ports object between renders until the navigator or a door changes; the frames
  // ref is stable and needs no place in the dependencies.
  return useMemo(
    () =>
      lobbyPortsOf({
        navigator,
        fixtures,
        game,
        afterFrameIfShown: (step) => {
          const frame = requestAnimationFrame(() => {
            // Taken out before the step runs, so the set holds only frames still to come, even if
            // the step throws.
            frames.current.delete(frame);
            step();
          });
          frames.current.add(frame);
        },
      }),
    [navigator, fixtures, game],
  );
}
