/*
 * Creates and edits teams through the app's data sources and checks three places: the returned
 * Result, the stored login details and the shared world object. The server refuses incomplete
 * forms first, and a create then passes the reserved name, the creator's membership and the
 * uniqueness of name and tag, in that order. Nothing is stored unless all of these pass.
 */
import axios from "axios";
import type { Result } from "neverthrow";
import { beforeEach, describe, expect, it } from "vitest";
import type { Failures } from "@/core/error/failures";
import { LoginDetails } from "@/core/storage/login_details";
import { TeamExistRemoteDataSourceImpl } from "@/features/clanmodule/data/datasources/team_exist_remote_data_source";
import { CreateTeamRemoteDatasourceImpl } from "@/features/create_team/data/datasources/create_team_remote_datasource";
import { EditTeamRemoteDatasourceImpl } from "@/features/create_team/data/datasources/edit_team_remote_datasource";
import type { CreateTeamParams } from "@/features/create_team/domain/repositories/create_team_repository";
import { TeamHomeRemoteDataSourceImpl } from "@/features/team_home/data/datasources/team_home_remote_datasource";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { world } from "../world";

/**
 * The creator must belong to no team, because a member's request is refused before names and tags
 * are compared.
 */
const meera = "demo-driver-2";
const client = axios.create();
/**
 * A complete form that the server accepts; each case changes only the fields it is about. Empty
 * values such as country or motto pass, since only the owner, name and tag are required.
 */
const form: CreateTeamParams = {
  ownerId: meera,
  name: "Night Owls",
  tag: "NOW",
  country: "",
  state: "Kerala",
  primaryColor: "#112233",
  secondaryColor: "",
  mode: "public",
  bannerImage: "",
  logoImage: "demo/teams/logo_comet.svg",
  description: "Late racers",
  motto: "",
};
const create = (changes: Partial<CreateTeamParams> = {}) =>
  new CreateTeamRemoteDatasourceImpl(client).createTeam({ ...form, ...changes });
const edit = (teamId: string, changes: Partial<CreateTeamParams> = {}) => {
  // An edit sends no owner, so ownerId is taken out and the team id goes in its place.
  const { ownerId: _, ...rest } = { ...form, ...changes };
  return new EditTeamRemoteDatasourceImpl(client).editTeam({ teamId, ...rest });
};
const message = (result: Result<string, Failures>) => result._unsafeUnwrapErr().message;

beforeEach(async () => {
  // Starts each case without a saved team id or role from an earlier creation.
  await LoginDetails.init(new MemoryPreferencesStore());
});

describe("creating and editing teams in the demo world", () => {
  it("refuses a taken name or tag, the name error and a creator who has a team", async () => {
    // Names are compared trimmed and in lower case, so " apex vipers " clashes with "Apex Vipers".
    expect(message(await create({ name: " apex vipers " }))).toBe("create_team.error.name_exist");
    expect(message(await create({ tag: "apx" }))).toBe("create_team.error.tag_exist");
    // In any letter case this name makes the server answer with status 500.
    expect(message(await create({ name: "Error" }))).toBe("create_team.error.server_error");
    // A tag of one space is empty once trimmed, so the form counts as incomplete.
    expect(message(await create({ tag: " " }))).toBe("create_team.error.input_validation_error");
    expect(message(await create({ ownerId: "demo-player-1" }))).toBe(
      "create_team.error.unhandled_response",
    );
  });

  it("makes the creator the owner of a new team, which the check then answers", async () => {
    const teamId = (await create())._unsafeUnwrap();

    // The data source itself saves the new team id and the role; the test only reads them.
    expect([LoginDetails.teamId, LoginDetails.teamRole]).toEqual([teamId, "owner"]);
    expect(
      (await new TeamExistRemoteDataSourceImpl(client).checkUserExists(meera))._unsafeUnwrap(),
    ).toMatchObject({ alreadyInTeam: true, teamId });
    expect(world.teams.find((team) => team.id === teamId)).toMatchObject({
      ownerId: meera,
      memberIds: [meera],
      name: "Night Owls",
    });
    // Creating a team also removes the creator's open join requests, since the creator no longer
    // needs another team.
    expect(world.joinRequests.filter((request) => request.playerId === meera)).toEqual([]);
  });

  it("answers the team home of a new team with the team's own state, motto and description", async () => {
    const teamId = (
      await create({ name: "Dawn Riders", tag: "DAWN", motto: "First light" })
    )._unsafeUnwrap();
    const home = await new TeamHomeRemoteDataSourceImpl(client).getTeamDetails(meera, teamId);
    expect(home._unsafeUnwrap().team).toMatchObject({
      id: teamId,
      name: "Dawn Riders",
      state: "Kerala",
      motto: "First light",
      description: "Late racers",
    });
  });

  it("edits the stored team, keeping its own name and refusing another team's tag", async () => {
    // The team being edited is left out of the clash check, otherwise keeping its own name would
    // be refused.
    expect((await edit("demo-team-1", { name: "Apex Vipers", tag: "APX2" }))._unsafeUnwrap()).toBe(
      "SUCCESS",
    );
    expect(world.teams.find((team) => team.id === "demo-team-1")?.tag).toBe("APX2");
    // These values come from the default form, not from the changes above: an edit overwrites the
    // whole profile, including fields the caller did not mean to change.
    expect(world.teams.find((team) => team.id === "demo-team-1")).toMatchObject({
      state: "Kerala",
      description: "Late racers",
    });
    // Names are compared before tags, so this code also shows that the name passed.
    expect(message(await edit("demo-team-1", { tag: "PSK" }))).toBe("create_team.error.tag_exist");
    // An unknown id is answered before any clash check.
    expect(message(await edit("demo-team-404"))).toBe("create_team.error.no_data");
  });
});
