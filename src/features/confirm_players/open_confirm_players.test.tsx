/*
 * Checks the hook that opens a lineup from elsewhere, once as a page and once as a dialog. A small
 * button calls the hook inside a rendered screen whose holder works over in-memory requests, so
 * the test can see both the event sent to the holder and the fetch that the opened page makes.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { type LineupPlace, useOpenConfirmPlayer } from "./open_confirm_players";
import { ConfirmPlayerBloc } from "./presentation/bloc/confirm_player_bloc";
import {
  confirmPlayerBlocOver,
  playerOf,
  squadOf,
} from "./presentation/bloc/confirm_player_bloc.fixture";
import { GetMatchDetailsEvent } from "./presentation/bloc/confirm_player_event";

const match = { matchId: "m1", tournamentId: "t1", stageId: "s1" };

/** A button that opens the lineup of `match` in `place`. */
function OpenButton({ place }: { readonly place: LineupPlace }) {
  const open = useOpenConfirmPlayer();
  return (
    <button type="button" onClick={() => open(match, place)}>
      open
    </button>
  );
}

// Login details are set up over an empty in-memory store before each case, so no case depends on
// what another one stored.
beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("useOpenConfirmPlayer", () => {
  it.each([true, false])(
    "names the match to the holder, then opens the lineup (as a page: %s) for it",
    async (asRoute) => {
      const { bloc, server } = confirmPlayerBlocOver([squadOf("team-1", 1, [playerOf("a")])]);
      // The spy still calls the real add, so the ids are truly stored and the page can read them
      // later.
      const sent = vi.spyOn(bloc, "add");
      renderScreen({
        page: (settings) =>
          settings.name === "/" ? (
            <OpenButton place={{ asRoute }} />
          ) : (
            <p>{`route ${settings.name}`}</p>
          ),
        holders: [provide(ConfirmPlayerBloc, () => bloc)],
      });

      await act(async () => screen.getByRole("button", { name: "open" }).click());

      // The first event must be the one that names the match, since the lineup page takes its ids
      // from the holder.
      expect(sent.mock.calls[0]).toEqual([new GetMatchDetailsEvent(match)]);
      if (asRoute) {
        expect(screen.getByText("route /confirm_player")).toBeTruthy();
        return;
      }
      expect(screen.getByRole("dialog")).toBeTruthy();
      // The page (its code fetched as the dialog opens) asks for the squads with the ids named.
      // Its first load in a worker can outlast waitFor's one second on a busy machine.
      await vi.waitFor(() => expect(server.fetches).toEqual([{ ...match, teamId: "" }]), {
        timeout: 15_000,
      });
    },
  );
});
