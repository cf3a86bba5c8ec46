/*
 * Gives the shared player grid its desktop sizes: avatars match the phone's 40, texts and marks
 * are larger, and long names wrap uncut.
 */
import type { ConfirmPlayerEntity } from "@/features/confirm_players/domain/entities/confirm_player_entity";
import { ConfirmPlayerGrid, type PlayerTileLook } from "../common/mobile_confirm_player_container";

const desktopLook: PlayerTileLook = {
  avatarSize: 40,
  nameSize: 15,
  roleSize: 13,
  markSize: 24,
  ellipsis: false,
};

export function DesktopConfirmPlayerContainer({
  players,
}: {
  readonly players: readonly ConfirmPlayerEntity[];
}) {
  return <ConfirmPlayerGrid players={players} look={desktopLook} />;
}
