/*
 * Gives the shared player grid its largest sizes: avatars of 80 are twice the desktop's 40, and
 * long names wrap rather than being cut.
 */
import type { ConfirmPlayerEntity } from "@/features/confirm_players/domain/entities/confirm_player_entity";
import { ConfirmPlayerGrid, type PlayerTileLook } from "../common/mobile_confirm_player_container";

const ultrahdLook: PlayerTileLook = {
  avatarSize: 80,
  nameSize: 26,
  roleSize: 22,
  markSize: 44,
  ellipsis: false,
};

export function UltrahdConfirmPlayerContainer({
  players,
}: {
  readonly players: readonly ConfirmPlayerEntity[];
}) {
  return <ConfirmPlayerGrid players={players} look={ultrahdLook} />;
}
