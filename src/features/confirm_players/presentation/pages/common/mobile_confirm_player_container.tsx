/*
 * Draws players as tiles that act as toggle buttons, and gives the phone and tablet layouts their
 * sizes. A tap only sends an event with the player's id; the tile changes when the bloc's next
 * state lists or omits that id. The grid keeps no selection of its own, so the active and
 * substitute grids stay in step through the bloc. Other layouts reuse it by passing a different
 * look.
 */
import { AppFonts } from "@/common/theme/app_fonts";
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { capitalizeFirstLetter } from "@/core/utils/string_extensions";
import type { ConfirmPlayerEntity } from "@/features/confirm_players/domain/entities/confirm_player_entity";
import { ConfirmPlayerBloc } from "@/features/confirm_players/presentation/bloc/confirm_player_bloc";
import { TogglePlayerSelection } from "@/features/confirm_players/presentation/bloc/confirm_player_event";
import { ConfirmPlayerSuccess } from "@/features/confirm_players/presentation/bloc/confrim_player_state";
import { assetUrl } from "@/widgets/base/asset_path";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./confirm_player_grid.module.css";

export const checkInEnable = "assets/images/svgs/check_in_enable.svg";
export const checkInDisable = "assets/images/svgs/check_in_disable.svg";

/**
 * The sizes that vary by layout; spacing and the two columns are the same for all.
 */
export interface PlayerTileLook {
  readonly avatarSize: number;
  readonly nameSize: number;
  readonly roleSize: number;
  readonly markSize: number;
  /** Cut a long name with an ellipsis rather than wrap it. */
  readonly ellipsis: boolean;
}

/**
 * Kept outside the component, so each tile and each render passes the same object.
 */
const tilePadding = { left: 12, top: 10, right: 12, bottom: 10 };

/** Two columns of player tiles; a tap chooses or drops the player. */
export function ConfirmPlayerGrid({
  players,
  look,
}: {
  readonly players: readonly ConfirmPlayerEntity[];
  readonly look: PlayerTileLook;
}) {
  const bloc = useBloc(ConfirmPlayerBloc);
  const state = useBlocState(bloc);
  // In a state other than success there is no selection to read, so the tiles show as not chosen.
  const selected = state instanceof ConfirmPlayerSuccess ? state.selectedPlayerIds : [];
  return (
    <div className={styles.grid}>
      {players.map((player) => {
        // Matched by id in the list shared by the squads: with a and c selected, tile b is not
        // pressed. The result drives both aria-pressed and the mark.
        const isSelected = selected.includes(player.id);
        // An empty name comes back as "---", so the tile still has a visible label.
        const name = capitalizeFirstLetter(player.name);
        // The mark's alt is empty because aria-pressed already tells assistive technology whether
        // the player is chosen. A player without an avatar address passes an empty one to
        // buildAvatar.
        return (
          <button
            key={player.id}
            type="button"
            className={styles.tile}
            aria-pressed={isSelected}
            onClick={() => bloc.add(new TogglePlayerSelection({ playerId: player.id }))}
          >
            <ListingCardLayout
              padding={tilePadding}
              child={
                <div className={styles.row}>
                  {buildAvatar(player.avatarUrl ?? "", { size: look.avatarSize })}
                  <div className={styles.texts}>
                    <span
                      className={look.ellipsis ? `${styles.name} ${styles.cut}` : styles.name}
                      style={{ fontFamily: AppFonts.conthrax, fontSize: look.nameSize }}
                    >
                      {name}
                    </span>
                    <span className={styles.role} style={{ fontSize: look.roleSize }}>
                      {capitalizeFirstLetter(player.role)}
                    </span>
                  </div>
                  <img
                    src={assetUrl(isSelected ? checkInEnable : checkInDisable)}
                    alt=""
                    width={look.markSize}
                    height={look.markSize}
                    data-selected={isSelected}
                  />
                </div>
              }
            />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Names are cut here, unlike in the wider layouts, so a long one keeps to a single line.
 */
const mobileLook: PlayerTileLook = {
  avatarSize: 40,
  nameSize: 13,
  roleSize: 11,
  markSize: 20,
  ellipsis: true,
};

/** The grid of the phone and tablet views. */
export function MobileConfirmPlayerContainer({
  players,
}: {
  readonly players: readonly ConfirmPlayerEntity[];
}) {
  return <ConfirmPlayerGrid players={players} look={mobileLook} />;
}
