import { describe, expect, it } from "vitest";
import { TeamInfoModel } from "./team_info_model";

describe("TeamInfoModel.fromJson", () => {
  it("reads a team preview: its team, and its players with their profiles", () => {
    const preview = TeamInfoModel.fromJson({
      team: { id: null, rank_position: "3rd" },
      players: [{ user_id: "p1", is_captain: 1, profile: { player_name: "Aarav" } }, {}],
    });
    expect(preview.team).toMatchObject({ id: "", rankPosition: "3rd" });
    expect(preview.players.map((player) => player.profile?.playerName)).toEqual([
      "Aarav",
      undefined,
    ]);
    expect(TeamInfoModel.fromJson({}).players).toEqual([]);
    expect(() => TeamInfoModel.fromJson({ players: [1] })).toThrow();
  });
});
