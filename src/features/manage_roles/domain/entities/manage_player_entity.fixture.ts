import { ManagePlayerEntity, type ManagePlayerFields } from "./manage_player_entity";

/** A driver of team "t1" named after its user id, with the given fields over those. */
export function aMember(userId: string, fields: Partial<ManagePlayerFields> = {}) {
  return new ManagePlayerEntity({
    id: `m-${userId}`,
    teamId: "t1",
    userId,
    playerName: userId,
    email: "",
    role: "driver",
    isActive: true,
    isCaptain: false,
    joinedAt: new Date(2026, 0, 1),
    avatarUrl: "",
    ...fields,
  });
}
