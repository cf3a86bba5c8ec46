/*
 * Draws one roster member as a card with three kinds of click target: the card itself, the parts
 * that may lead to the profile, and the two controls that open the change-role and remove popups.
 * The variant sets the layout, decides which parts lead to the profile and brings the popup
 * components, while the rules module turns the member into texts. Clicks bubble up to the card's
 * own onTap, so the inner profile and control buttons stop their event before they act.
 */
import type { MouseEvent, ReactNode } from "react";
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { assetUrl } from "@/widgets/base/asset_path";
import { CardOpener } from "@/widgets/cards/card_opener";
import { ManagePlayerListBloc } from "../../bloc/manage_player_list_bloc";
import styles from "./manage_player_list.module.css";
import { memberCardTexts, ownerRole } from "./manage_player_list_rules";
import type { ManagePlayerListVariant, MemberCardProps } from "./manage_player_list_variant";
import { showMemberPopup } from "./manage_player_popups";

const editRing = assetUrl("assets/images/pngs/manage_edit_ring.png");
const deleteRing = assetUrl("assets/images/pngs/manage_delete_ring.png");

/** The member card of every form factor. */
export function ManagePlayerListCardContent({
  player,
  onTap,
  variant,
}: MemberCardProps & { readonly variant: ManagePlayerListVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const openPlayer = useOpenPlayer();
  const bloc = useBloc(ManagePlayerListBloc);
  const texts = memberCardTexts(player);
  // False for the owner alone. The controls are still rendered then, so the card keeps their
  // space, but they are invisible, disabled, out of the tab order and hidden from assistive
  // technology.
  const hasControls = player.role !== ownerRole;
  // Inner parts that open the profile straight away, without the card's selection. A part
  // that shows text is named by it; the picture by the member's name.
  const opensProfile = (
    isActive: boolean,
    child: ReactNode,
    className: string | undefined,
    label?: string,
  ) =>
    isActive ? (
      <button
        type="button"
        className={`${styles.plain} ${className}`}
        aria-label={label}
        onClick={(event) => {
          // The button sits inside the card's div, so an unstopped click would bubble up and run
          // onTap as well.
          event.stopPropagation();
          openPlayer(player.userId);
        }}
      >
        {child}
      </button>
    ) : (
      <div className={className}>{child}</div>
    );
  // Builds one of the two picture buttons. The image has an empty alt because the button already
  // carries the label as its accessible name.
  const control = (label: string, icon: string, open: () => void) => (
    <button
      type="button"
      className={styles.control}
      aria-label={label}
      tabIndex={hasControls ? 0 : -1}
      disabled={!hasControls}
      onClick={(event: MouseEvent) => {
        // Stopped first for the same reason as in the profile parts: opening a popup must not also
        // count as a tap on the card.
        event.stopPropagation();
        open();
      }}
    >
      <img src={icon} alt="" width={34} height={34} />
    </button>
  );
  const { ChangeRolePopup, RemovePopup } = variant;
  // Each label is used twice, as the name of the control and as the label of the popup it opens.
  const changeLabel = tr("manageplayer.popup.select_new_role");
  const removeLabel = tr("manageplayer.button.remove");

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the opener inside is the card's button for the keyboard.
    <div className={styles.card} data-testid={`member-card-${player.userId}`} onClick={onTap}>
      <p className={styles.role}>{texts.role}</p>
      <div className={styles.body}>
        {opensProfile(
          variant.profileFromAvatar,
          buildAvatar(player.avatarUrl, { size: variant.avatarSize }),
          styles.avatar,
          texts.name,
        )}
        {opensProfile(
          variant.profileFromName,
          <>
            <span className={styles.name}>{texts.name}</span>
            <span className={styles.state}>{texts.state}</span>
          </>,
          styles.texts,
        )}
        <div
          className={variant.stackedControls ? styles.controlsStacked : styles.controls}
          style={{ visibility: hasControls ? "visible" : "hidden" }}
          aria-hidden={!hasControls}
        >
          {control(changeLabel, editRing, () =>
            showMemberPopup(navigator, bloc, variant, <ChangeRolePopup player={player} />, {
              isScroll: variant.scrollingRolePopup,
              label: changeLabel,
            }),
          )}
          {control(removeLabel, deleteRing, () =>
            showMemberPopup(navigator, bloc, variant, <RemovePopup player={player} />, {
              label: removeLabel,
            }),
          )}
        </div>
      </div>
      <CardOpener label={texts.name} />
    </div>
  );
}
