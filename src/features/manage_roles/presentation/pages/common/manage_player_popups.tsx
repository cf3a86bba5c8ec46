/*
 * Builds the change-role and remove popups and the opener that puts them in a dialog. Picks and
 * requests go to the bloc as events and the popups redraw from its state, so they keep no draft,
 * progress or error of their own. While a request runs the status is loading, which blocks both
 * the close and a further request from the button. Neither popup closes itself on success: that is
 * left to a listener on the status, which recognizes the open popup by its route name.
 */
import { type ReactNode, useState } from "react";
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { capitalizeFirstLetter } from "@/core/utils/string_extensions";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { assetUrl } from "@/widgets/base/asset_path";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { ManagePlayerListBloc } from "../../bloc/manage_player_list_bloc";
import {
  ChangePlayerRoleEvent,
  ClearRoleChangeStatusEvent,
  RemovePlayerEvent,
  SelectDraftPlayerRoleEvent,
} from "../../bloc/manage_player_list_event";
import { type ManagePlayerListState, RoleChangeStatus } from "../../bloc/manage_player_list_state";
import { roleOptionColumns } from "./manage_player_list_rules";
import type { ManagePlayerListVariant, MemberProps } from "./manage_player_list_variant";
import styles from "./manage_player_popups.module.css";

/** The route name of an open change-role or remove popup. */
export const managePlayerPopupRoute = "manage_player_popup";

const radioOn = assetUrl("assets/images/pngs/manage_radio_on.png");
const radioOff = assetUrl("assets/images/pngs/manage_radio_off.png");

/**
 * Limits redraws to the draft and the status. A change of the error text or the roster alone does
 * not redraw an open popup.
 */
const popupChanged = (previous: ManagePlayerListState, current: ManagePlayerListState) =>
  previous.draftRole !== current.draftRole ||
  previous.roleChangeStatus !== current.roleChangeStatus;

/**
 * Opens a member popup. Its close does nothing while the request runs, so that the result
 * listener finds the popup still open; otherwise it clears the status, error and draft.
 */
export function showMemberPopup(
  navigator: Navigator,
  bloc: ManagePlayerListBloc,
  variant: ManagePlayerListVariant,
  child: ReactNode,
  { isScroll = false, label }: { readonly isScroll?: boolean; readonly label: string },
): void {
  const close = () => {
    // The status is read from the bloc when the close is used, not when the popup is opened,
    // because this function is created once, before any request has been sent.
    if (bloc.state.roleChangeStatus === RoleChangeStatus.loading) return;
    bloc.add(new ClearRoleChangeStatusEvent());
    // The status is cleared in any case, but the pop depends on the route name, so that a
    // different route on top is not removed by mistake.
    if (navigator.currentRoute.settings.name === managePlayerPopupRoute) navigator.pop();
  };
  // The route name passed last is what the close above and the result listener compare against.
  // Without it neither would pop the popup.
  void ZvDialogBox.show(
    navigator,
    child,
    close,
    { width: 400, isMobile: variant.isMobile, isScroll, isUltraHd: variant.isUltraHd, label },
    { name: managePlayerPopupRoute },
  );
}

function usePopupState() {
  const bloc = useBloc(ManagePlayerListBloc);
  const state = useBlocState(bloc, { buildWhen: popupChanged });
  // Both popups share the one status of the bloc, so this is true while either kind of request
  // runs.
  return { bloc, state, isSaving: state.roleChangeStatus === RoleChangeStatus.loading };
}

function ErrorLine({ state }: { readonly state: ManagePlayerListState }) {
  // Needs both the failed status and a text. The line therefore disappears as soon as a retry
  // changes the status, and an empty message draws nothing.
  if (state.roleChangeStatus !== RoleChangeStatus.failure || !state.roleChangeError) return null;
  return (
    <p className={styles.error} role="alert">
      {state.roleChangeError}
    </p>
  );
}

function MemberHead({ player, nameLines }: MemberProps & { readonly nameLines: 1 | 2 }) {
  return (
    <>
      <div className={styles.avatar}>{buildAvatar(player.avatarUrl, { size: 64 })}</div>
      <h2 className={nameLines === 1 ? styles.nameOneLine : styles.nameTwoLines}>
        {capitalizeFirstLetter(player.playerName)}
      </h2>
    </>
  );
}

/** The change-role popup of every form factor. */
export function ChangePlayerRoleContent({
  player,
  variant,
}: MemberProps & { readonly variant: ManagePlayerListVariant }) {
  const tr = useTr();
  const { bloc, state, isSaving } = usePopupState();
  // The initializer runs on the first render only, so the scroll box and the scrollbar keep
  // sharing one controller across redraws. It is created even for variants that do not scroll,
  // since hooks cannot be called conditionally.
  const [scroll] = useState(() => new ScrollController());
  // Until something is picked, the member's present role is marked. For a driver, picking
  // "manager" moves the mark, while the line with the current role still shows the driver role.
  const draft = state.draftRole ?? player.role;
  const currentRole = variant.rawRoleLabels
    ? capitalizeFirstLetter(player.role)
    : tr(`manageplayer.popup.${player.role}`);
  // Raw options are all capitals, unlike the current role above: "driver" reads "DRIVER" here and
  // "Driver" there.
  const optionLabel = (role: string) =>
    variant.rawRoleLabels ? role.toUpperCase() : tr(`manageplayer.popup.${role}`);
  const { PopupButton } = variant;

  const content = (
    <div className={styles.content}>
      <MemberHead player={player} nameLines={2} />
      <p className={styles.current}>
        {tr("manageplayer.popup.current")} {currentRole}
      </p>
      <h3 className={styles.heading}>{tr("manageplayer.popup.select_new_role")}</h3>
      <div
        className={styles.options}
        role="radiogroup"
        aria-label={tr("manageplayer.popup.select_new_role")}
      >
        {roleOptionColumns.map((column) => (
          <div key={column.join()} className={styles.optionColumn}>
            {column.map((role) => (
              // biome-ignore lint/a11y/useSemanticElements: the mark is our own picture.
              <button
                key={role}
                type="button"
                role="radio"
                aria-checked={role === draft}
                className={styles.option}
                onClick={() => bloc.add(new SelectDraftPlayerRoleEvent(role))}
              >
                <img src={role === draft ? radioOn : radioOff} alt="" width={22} height={22} />
                <span>{optionLabel(role)}</span>
              </button>
            ))}
          </div>
        ))}
      </div>
      <ErrorLine state={state} />
      <div className={styles.action}>
        <PopupButton
          text={tr("manageplayer.button.save_changes")}
          hasLoaderWidget
          isLoading={isSaving}
          onTap={() => {
            // The draft of the moment: a pick may not have been drawn yet.
            const role = bloc.state.draftRole ?? player.role;
            // Without a pick this sends the role the member already has: a driver's popup saved at
            // once sends "driver".
            if (!isSaving) bloc.add(new ChangePlayerRoleEvent(player.userId, role));
          }}
        />
      </div>
    </div>
  );
  // Variants without scrolling get the bare content. The others wrap it in a box whose element is
  // handed to the controller through the ref, which is how the scrollbar learns what it belongs
  // to.
  if (!variant.scrollingRolePopup) return content;
  return (
    <div className={styles.scrollBox}>
      <div ref={scroll.attach} className={styles.scroll}>
        {content}
      </div>
      <CustomScrollbar controller={scroll} right={0} />
    </div>
  );
}

/** The remove popup of every form factor. */
export function RemovePlayerContent({
  player,
  variant,
}: MemberProps & { readonly variant: ManagePlayerListVariant }) {
  const tr = useTr();
  // Status and error are shared with the change-role popup through the bloc, so what one popup
  // leaves behind would show in the other if the close did not clear it.
  const { bloc, state, isSaving } = usePopupState();
  const { PopupButton } = variant;
  return (
    <div className={styles.content}>
      <MemberHead player={player} nameLines={variant.removeNameLines} />
      <p className={styles.question}>{tr("manageplayer.popup.are_you_sure")}</p>
      <ErrorLine state={state} />
      <div className={styles.action}>
        <PopupButton
          text={tr("manageplayer.button.remove")}
          color={ButtonColorEnum.red}
          hasLoaderWidget
          isLoading={isSaving}
          onTap={() => {
            // Sends the user id alone and leaves the popup open, so that a failure can be shown in
            // it and the same button used again.
            if (!isSaving) bloc.add(new RemovePlayerEvent(player.userId));
          }}
        />
      </div>
    </div>
  );
}
