/*
 * Pins down the approval page's rules: who may register only alone, who is offered the choice
 * between team and solo, which type is in force, and how a team's location is split into two
 * parts. The rules are called directly with small entities and states, without rendering a page.
 */
import { describe, expect, it } from "vitest";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { PlayerStateEnum } from "@/enums/player_state_enum";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import { TeamDetailEntity } from "@/features/tournaments/domain/entity/team_detail_entity";
import {
  TournamentRegModeViewState,
  TournamentScreenViewState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import {
  chosenRegistrationType,
  isSoloOnly,
  locationLine,
  offersRegistrationChoice,
} from "./approval_rules";

/**
 * Only the format varies between the cases; the other fields are fixed filler.
 */
const tournament = (formatType: TournamentModeEnum) =>
  new TournamentDetailEntity({
    id: "t",
    formatType,
    participants: {},
    joiningStatus: TournamentRegisterStatusEnum.register,
    firstPrize: "",
    windowStages: [],
  });
const { solo, team, mixed, none } = TournamentModeEnum;
const { player, teamOwner, teamPlayer } = PlayerStateEnum;

describe("who the approval page registers", () => {
  // The two booleans are the expected "alone only" and "offers the choice". A solo format binds
  // even a team owner, and in a mixed one the owner alone gets the choice while the other two
  // types must enter alone. With format `none` or no tournament both are false, so "not alone
  // only" does not imply a choice.
  it.each([
    ["solo", tournament(solo), teamOwner, true, false],
    ["team", tournament(team), teamOwner, false, false],
    ["mixed, owner", tournament(mixed), teamOwner, false, true],
    ["mixed, team player", tournament(mixed), teamPlayer, true, false],
    ["mixed, player", tournament(mixed), player, true, false],
    ["format none", tournament(none), player, false, false],
    ["no tournament", undefined, teamOwner, false, false],
  ])("%s: alone only %s, offers the choice %s", (_, held, type, soloOnly, choice) => {
    expect(isSoloOnly(held, type)).toBe(soloOnly);
    expect(offersRegistrationChoice(held, type)).toBe(choice);
  });

  it("starts at the team and follows the last switch", () => {
    // This state carries no registration mode, so it shows the default, `team`, that applies until
    // a switch is made.
    const arrived = new TournamentScreenViewState({
      screen: TournamentScreenInfoEnum.tournamentApproval,
      fromBack: false,
    });
    expect(chosenRegistrationType(arrived)).toBe(team);
    expect(chosenRegistrationType(new TournamentRegModeViewState({ mode: solo }))).toBe(solo);
  });
});

describe("the team's location line", () => {
  // The comma belongs to the first part and appears only when a country follows: "Karnataka," with
  // "India", but plain "Karnataka" alone. A missing part becomes "" instead of being dropped, so
  // the result keeps two entries and the country stays second.
  it.each([
    ["state and country", "Karnataka", "India", ["Karnataka,", "India"]],
    ["a state alone", "Karnataka", undefined, ["Karnataka", ""]],
    ["a country alone", undefined, "India", ["", "India"]],
    ["neither", undefined, undefined, ["", ""]],
  ])("with %s", (_, state, country, line) => {
    expect(locationLine(new TeamDetailEntity({ id: "x", state, country }))).toEqual(line);
  });
});
