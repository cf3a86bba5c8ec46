/*
 * Checks what the profile door sends to its holder and what it pushes on the navigator. The
 * holder's fetches never get a reply, so the tests compare the recorded events, the user id left
 * on the holder and, for opening, the route stack.
 */
import { describe, expect, it } from "vitest";
import { navigatorAt, recording, settingsOf } from "@/core/routes/navigator.fixture";
import { playerDetailsDoor } from "./open_player_details";
import { idlePlayerDetailsBloc } from "./presentation/bloc/player_details_bloc.fixture";
import {
  FetchPlayerDetailsEvent,
  ResetPlayerDetailsEvent,
} from "./presentation/bloc/player_details_event";

/**
 * The reset has to come first: the pair is compared in order, so a door that sent the fetch before
 * the reset would fail.
 */
const fetching = (userId: string) => [
  new ResetPlayerDetailsEvent(),
  new FetchPlayerDetailsEvent({ userId }),
];

describe("open", () => {
  // The last column is the id the fetch should carry: an undefined id stays undefined on the
  // holder but is asked for as "".
  it.each<[string, string | undefined, boolean, string]>([
    ["another player", "u-3", false, "u-3"],
    ["the own profile", "u-3", true, "u-3"],
    ["a player without an id", undefined, false, ""],
  ])(
    "opens %s: points the holder at them, reloads it, pushes the profile",
    (_, userId, isMyProfile, asked) => {
      const navigator = navigatorAt("/dashboard");
      const [players, sent] = recording(idlePlayerDetailsBloc());

      playerDetailsDoor(players).open(navigator, userId, { isMyProfile });

      expect(players.userId).toBe(userId);
      expect(sent).toEqual(fetching(asked));
      expect(settingsOf(navigator)).toEqual([
        { name: "/dashboard", arguments: undefined },
        { name: "/myprofile", arguments: isMyProfile },
      ]);
    },
  );
});

describe("load", () => {
  it("points the holder at the player and asks for them, the one shown forgotten first", () => {
    const [players, sent] = recording(idlePlayerDetailsBloc());

    playerDetailsDoor(players).load("p-7");

    expect(players.userId).toBe("p-7");
    expect(sent).toEqual(fetching("p-7"));
  });
});

describe("reload", () => {
  it("asks again for the player the holder points at, or for the one given", () => {
    const [players, sent] = recording(idlePlayerDetailsBloc());
    players.userId = "u-5";

    playerDetailsDoor(players).reload();
    playerDetailsDoor(players).reload("u-9");

    expect(sent).toEqual([...fetching("u-5"), ...fetching("u-9")]);
    // The door writes the holder's id only in `load`; an id given to `reload` travels in the event
    // alone.
    expect(players.userId).toBe("u-5");
  });

  it("asks for the empty id when the holder points at no one", () => {
    const [players, sent] = recording(idlePlayerDetailsBloc());

    playerDetailsDoor(players).reload();

    expect(sent).toEqual(fetching(""));
  });
});
