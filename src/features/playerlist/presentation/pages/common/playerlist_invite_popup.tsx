/*
 * Asks the user to confirm inviting a player, sends the invite to the player list bloc and shows
 * its progress. A tap on the button adds `SendPlayerInviteEvent`; the bloc's status then turns the
 * button into a loader or brings up the error line. `openInvitePopup` picks the component and the
 * dialog options for a form factor and supplies the close callback. That callback and the popup
 * both go by the bloc's status, so they must work on the same bloc instance.
 */
import { useState } from "react";
import type { PlayerEntity } from "@/common/domain/entities/player_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { capitalize } from "@/core/utils/string_extensions";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import {
  ClearInviteStatusEvent,
  SendPlayerInviteEvent,
} from "@/features/playerlist/presentation/bloc/player_list_event";
import {
  type PlayerListState,
  PlayerListStatus,
} from "@/features/playerlist/presentation/bloc/player_list_state";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { type ButtonSize, SizedButton } from "@/widgets/buttons/sized_button";
import { PopupTitle } from "@/widgets/dialogbox/confirm_popup_content";
import { ZvDialogBox, type ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import type { PlayerlistFormFactor } from "./playerlist_rules";

export const inviteIconPath = "assets/images/pngs/icon_button/invite.png";

/** How the four invite popups differ. */
interface InvitePopupVariant {
  /**
   * Spread into the options of `ZvDialogBox.show`, next to the label.
   */
  readonly dialog: ZvDialogBoxOptions;
  readonly titleSize: number;
  readonly textSize: number;
  readonly buttonSize: ButtonSize;
  /** The button's width at least: it grows with a longer label. */
  readonly buttonWidth: number;
  readonly iconSize: number;
  /** Ultra-HD keeps the error line's room, and shows the player's picture. */
  readonly keepsErrorLine: boolean;
  /**
   * Undefined leaves the picture out altogether.
   */
  readonly avatarSize: number | undefined;
}

const mobile: InvitePopupVariant = {
  dialog: { isMobile: true, width: 300 },
  titleSize: 18,
  textSize: 15,
  buttonSize: "small",
  buttonWidth: 100,
  iconSize: 16,
  keepsErrorLine: false,
  avatarSize: undefined,
};

/**
 * Spreading is shallow, so a `dialog` given here replaces the phone's whole object: the tablet's
 * has a width of 300 and no `isMobile`.
 */
export const invitePopupVariants = {
  mobile,
  tablet: { ...mobile, dialog: { width: 300 } },
  desktop: {
    ...mobile,
    dialog: { isMobile: false, width: 400 },
    titleSize: 22,
    textSize: 18,
    buttonSize: "medium",
    buttonWidth: 150,
    iconSize: 20,
  },
  ultraHD: {
    dialog: { isUltraHd: true, width: 600 },
    titleSize: 37,
    textSize: 30,
    buttonSize: "large",
    buttonWidth: 320,
    iconSize: 34,
    keepsErrorLine: true,
    avatarSize: 120,
  },
} satisfies Record<PlayerlistFormFactor, InvitePopupVariant>;

/**
 * The statuses the popup has something to show for.
 */
const inviteOutcomes = new Set([
  PlayerListStatus.inviteSending,
  PlayerListStatus.inviteSuccess,
  PlayerListStatus.inviteFailure,
]);

/**
 * Redraws the popup on a change into one of the invite statuses. From `inviteFailure` to
 * `inviteSending` it redraws; from `inviteFailure` to `success`, as when the status is cleared on
 * closing, it keeps what it shows.
 */
const popupStates = (previous: PlayerListState, current: PlayerListState) =>
  previous.status !== current.status && inviteOutcomes.has(current.status);

/** The ultra-HD picture: a grey box with a broken-image sign when it cannot be loaded. */
function PopupAvatar({ url, size }: { readonly url: string; readonly size: number }) {
  // An empty address counts as broken at once, without waiting for a load error. The initial value
  // is taken when the component mounts, and nothing sets it back to false.
  const [broken, setBroken] = useState(url === "");
  const box = { width: size, height: size, borderRadius: 16 } as const;
  if (broken) {
    return (
      <div
        role="img"
        aria-label="no picture"
        style={{ ...box, display: "grid", placeItems: "center", background: "#9E9E9E" }}
      >
        <svg width={size / 2} height={size / 2} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M4 4h16v16H4zM4 15l4-4l3 3l2-2l7 7M14 4l-2 5l3 2l-2 4"
            fill="none"
            style={{ stroke: KitColors.white }}
            strokeWidth={1.6}
          />
        </svg>
      </div>
    );
  }
  return (
    <img src={url} alt="" style={{ ...box, objectFit: "cover" }} onError={() => setBroken(true)} />
  );
}

/** Asks to confirm inviting one player; the view's listener closes it on success. */
function InvitePopupView({
  player,
  variant,
}: {
  readonly player: PlayerEntity;
  readonly variant: InvitePopupVariant;
}) {
  const tr = useTr();
  const bloc = useBloc(PlayerListBloc);
  const state = useBlocState(bloc, { buildWhen: popupStates });
  const isSending = state.status === PlayerListStatus.inviteSending;
  // The message is read only under `inviteFailure`, so one left by another failed step is not
  // shown here. A failure without a message gives an empty string and no alert.
  const error = state.status === PlayerListStatus.inviteFailure ? (state.errorMessage ?? "") : "";
  // Team, inviter and invitee are all strings, so the compiler would not notice a swapped order.
  // Both `LoginDetails` values are read at the tap, not at render.
  const send = () =>
    bloc.add(new SendPlayerInviteEvent(LoginDetails.teamId, LoginDetails.userId, player.userId));
  const name =
    player.playerName === ""
      ? tr("playerlist.fallback.unknown_player")
      : capitalize(player.playerName);
  // Ultra-HD renders the paragraph even when empty: at a text size of 30 the font is 24 and the
  // reserved height 28.8 pixels, so a one-line error does not make the popup grow. The alert role
  // is set only with a text.
  const errorLine =
    error !== "" || variant.keepsErrorLine ? (
      <p
        role={error === "" ? undefined : "alert"}
        style={{
          margin: 0,
          minHeight: "1.2em",
          color: "#D21818",
          fontSize: variant.textSize * 0.8,
        }}
      >
        {error}
      </p>
    ) : null;
  // While the invite is being sent, `onTap` is undefined, so a second tap cannot add a second
  // event.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
        maxWidth: "100%",
        textAlign: "center",
        color: "var(--kit-light-text)",
      }}
    >
      <PopupTitle text={tr("playerlist.label.invite")} fontSize={variant.titleSize} />
      {variant.avatarSize !== undefined ? (
        <PopupAvatar url={player.avatarUrl} size={variant.avatarSize} />
      ) : null}
      <p style={{ margin: 0, fontSize: variant.textSize, overflowWrap: "anywhere" }}>
        {`${tr("playerlist.label.do_you")} `}
        <strong style={{ color: "var(--kit-accent-light-blue)" }}>{name}</strong>
        {` ${tr("playerlist.label.to_team")}`}
      </p>
      <SizedButton
        size={variant.buttonSize}
        minWidth={variant.buttonWidth}
        iconWidth={variant.iconSize}
        text={tr("playerlist.button.invite")}
        prefixIcon={BuildIcon.buildIcon(inviteIconPath, { size: variant.iconSize })}
        hasLoaderWidget
        isLoading={isSending}
        onTap={isSending ? undefined : send}
      />
      {errorLine}
    </div>
  );
}

export interface InvitePopupProps {
  readonly player: PlayerEntity;
}

export function PlayerlistInvitePopup({ player }: InvitePopupProps) {
  return <InvitePopupView player={player} variant={invitePopupVariants.mobile} />;
}

function TabletPlayerlistInvitePopup({ player }: InvitePopupProps) {
  return <InvitePopupView player={player} variant={invitePopupVariants.tablet} />;
}

export function DesktopInvitePopup({ player }: InvitePopupProps) {
  return <InvitePopupView player={player} variant={invitePopupVariants.desktop} />;
}

export function UltrahdInvitePopup({ player }: InvitePopupProps) {
  return <InvitePopupView player={player} variant={invitePopupVariants.ultraHD} />;
}

/**
 * Keyed by form factor, as `openInvitePopup` looks its component up here.
 */
const invitePopups = {
  mobile: PlayerlistInvitePopup,
  tablet: TabletPlayerlistInvitePopup,
  desktop: DesktopInvitePopup,
  ultraHD: UltrahdInvitePopup,
};

/** Opens a form factor's invite popup; its close control is inert while the invite is sent. */
export function openInvitePopup(
  navigator: Navigator,
  bloc: PlayerListBloc,
  formFactor: PlayerlistFormFactor,
  player: PlayerEntity,
  label: string,
): Promise<unknown> {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Popup = invitePopups[formFactor];
  return ZvDialogBox.show(
    navigator,
    <Popup player={player} />,
    () => {
      // Returning before the pop keeps the popup open until the invite has an outcome, and keeps
      // the running status from being cleared.
      if (bloc.state.status === PlayerListStatus.inviteSending) return;
      // Cleared on the way out so that the next popup does not open with this one's failure still
      // in the state.
      bloc.add(new ClearInviteStatusEvent());
      navigator.pop();
    },
    { label, ...invitePopupVariants[formFactor].dialog },
  );
}
