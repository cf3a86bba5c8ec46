/*
 * Asks for confirmation before a sent invite is withdrawn, and carries the withdrawal out.
 * Submitting adds an action event to the shared PlayerListBloc, and the outcome comes back through
 * its state: loading and failure redraw the popup, while success closes it and opens a result
 * dialog. One variant record per form factor sets both the dialog box and its content. Callers go
 * through openWithdrawPopup, which joins the two and guards the close control.
 */
import type { ComponentType } from "react";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { PendingActionStatus } from "@/features/playerlist/domain/entities/pending_action_status";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { PlayerPendingActionEvent } from "@/features/playerlist/presentation/bloc/player_list_event";
import {
  type PlayerListState,
  PlayerListStatus,
} from "@/features/playerlist/presentation/bloc/player_list_state";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import {
  ConfirmPopupContent,
  type LoadingKitButton,
} from "@/widgets/dialogbox/confirm_popup_content";
import { showOkResult } from "@/widgets/dialogbox/show_ok_result";
import { ZvDialogBox, type ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";

export type KitButton = LoadingKitButton;

/** How the four withdraw popups differ. */
export interface WithdrawPopupVariant {
  /**
   * Gets the window's height in pixels and returns the options of the dialog box; the phone and
   * tablet ignore the height.
   */
  readonly dialog: (screenHeight: number) => ZvDialogBoxOptions;
  readonly titleSize: number;
  readonly textSize: number;
  readonly Button: KitButton;
  /** The image buttons fill their box, so the box sets their width. */
  readonly buttonWidth: number;
  /**
   * Passed on to the result dialog that follows a withdrawal, not to this popup.
   */
  readonly successFlags: { readonly isMobile?: boolean; readonly isUltraHd?: boolean };
}

/**
 * "satisfies" checks each entry but keeps the four keys as literal types, which FormFactor below
 * is derived from. A plain Record annotation would widen that type to string.
 */
export const withdrawPopupVariants = {
  mobile: {
    dialog: () => ({ isMobile: true, width: 300 }),
    titleSize: 18,
    textSize: 15,
    Button: SmallButton,
    buttonWidth: 130,
    successFlags: { isMobile: true },
  },
  tablet: {
    dialog: () => ({ width: 310 }),
    titleSize: 20,
    textSize: 16,
    Button: MediumButton,
    buttonWidth: 170,
    successFlags: { isMobile: false },
  },
  desktop: {
    // 65% of the window's height: a window of 1000 pixels gives a box of 650.
    dialog: (height) => ({ isMobile: false, width: 350, height: height * 0.65 }),
    titleSize: 22,
    textSize: 18,
    Button: MediumButton,
    buttonWidth: 180,
    successFlags: {},
  },
  ultraHD: {
    // Sets no width, unlike the other three.
    dialog: (height) => ({ isUltraHd: true, height: height * 0.65 }),
    titleSize: 37,
    textSize: 30,
    Button: LargeButton,
    buttonWidth: 320,
    successFlags: { isUltraHd: true },
  },
} satisfies Record<string, WithdrawPopupVariant>;

/** The invite a popup withdraws. */
export interface WithdrawTarget {
  readonly teamId: string;
  readonly inviteId: string;
  readonly inviteeUserId: string;
}

/**
 * Success is left out: the popup isn't redrawn for it, so the button keeps its loading look until
 * the listener closes the popup.
 */
const popupStates = (_previous: PlayerListState, current: PlayerListState) =>
  current.status === PlayerListStatus.actionLoading ||
  current.status === PlayerListStatus.actionFailure;

/**
 * Both parts are needed, as actionSuccess alone doesn't tell which pending action has succeeded.
 */
const withdrawDone = (_previous: PlayerListState, current: PlayerListState) =>
  current.status === PlayerListStatus.actionSuccess &&
  current.pendingActionStatus === PendingActionStatus.withdrawn;

/** Asks to confirm withdrawing one sent invite; a success closes it and says so. */
function WithdrawPopupView({
  target,
  variant,
}: {
  readonly target: WithdrawTarget;
  readonly variant: WithdrawPopupVariant;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(PlayerListBloc);
  const state = useBlocState(bloc, { buildWhen: popupStates });
  const isLoading = state.status === PlayerListStatus.actionLoading;
  // Filled only while the last drawn state is a failure, so a new attempt removes the old error as
  // soon as loading starts. A failure without a message gives an empty string.
  const error = state.status === PlayerListStatus.actionFailure ? (state.errorMessage ?? "") : "";

  useBlocListener(
    bloc,
    () => {
      // Comes before the result dialog, because pop removes the route on top and would otherwise
      // take the dialog away instead of this popup.
      navigator.pop();
      // The result only closes: a reset here would empty the holder under a listing that
      // still shows the remaining invites.
      void showOkResult(navigator, {
        Button: variant.Button,
        width: variant.buttonWidth,
        okText: tr("jointeam.success.ok"),
        message: tr("jointeam.my_requests.withdraw_success"),
        flags: variant.successFlags,
      });
    },
    { listenWhen: withdrawDone },
  );

  // Only adds the event and returns. The popup learns of the outcome from the bloc's states, not
  // from this call.
  const send = () =>
    bloc.add(
      new PlayerPendingActionEvent(
        target.inviteId,
        target.teamId,
        target.inviteeUserId,
        PendingActionStatus.withdrawn.value,
      ),
    );
  // The error text is set at 80% of the body text: 15 gives 12 on the phone, 30 gives 24 on
  // ultra-HD.
  return (
    <ConfirmPopupContent
      title={tr("jointeam.my_requests.status_withdraw")}
      titleSize={variant.titleSize}
      message={tr("jointeam.my_requests.withdraw_confirmation")}
      textSize={variant.textSize}
      Button={variant.Button}
      buttonWidth={variant.buttonWidth}
      buttonText={tr("jointeam.my_requests.submit")}
      isLoading={isLoading}
      onSubmit={send}
      error={error}
      errorSize={variant.textSize * 0.8}
    />
  );
}

export interface WithdrawPopupProps {
  readonly target: WithdrawTarget;
}

export function WithdrawPendingRequestPopup({ target }: WithdrawPopupProps) {
  return <WithdrawPopupView target={target} variant={withdrawPopupVariants.mobile} />;
}

export function TabletWithdrawPendingRequestPopup({ target }: WithdrawPopupProps) {
  return <WithdrawPopupView target={target} variant={withdrawPopupVariants.tablet} />;
}

export function DesktopWithdrawPendingRequestPopup({ target }: WithdrawPopupProps) {
  return <WithdrawPopupView target={target} variant={withdrawPopupVariants.desktop} />;
}

export function UltrahdWithdrawPendingRequestPopup({ target }: WithdrawPopupProps) {
  return <WithdrawPopupView target={target} variant={withdrawPopupVariants.ultraHD} />;
}

/**
 * Typed by the keys of the variants, so a form factor added there without a popup here fails to
 * compile.
 */
export const withdrawPopups = {
  mobile: WithdrawPendingRequestPopup,
  tablet: TabletWithdrawPendingRequestPopup,
  desktop: DesktopWithdrawPendingRequestPopup,
  ultraHD: UltrahdWithdrawPendingRequestPopup,
} satisfies Record<keyof typeof withdrawPopupVariants, ComponentType<WithdrawPopupProps>>;

/**
 * The invite card types its own variants by this as well, so a new key has to be added there too.
 */
export type FormFactor = keyof typeof withdrawPopupVariants;

/** Opens a form factor's withdraw popup; its close control is inert while a withdraw runs. */
export function openWithdrawPopup(
  navigator: Navigator,
  bloc: PlayerListBloc,
  formFactor: FormFactor,
  target: WithdrawTarget,
  label: string,
): Promise<unknown> {
  const Popup = withdrawPopups[formFactor];
  // The dialog options come from the same form factor as the popup, so box and content fit
  // together. The window's height is read once, on opening; a later resize doesn't change the box.
  return ZvDialogBox.show(
    navigator,
    <Popup target={target} />,
    () => {
      // Reads the bloc's state at the moment of the click, not as it was on opening. Closing
      // during a withdrawal would remove the popup's listener with it, and the success would then
      // go unannounced.
      if (bloc.state.status !== PlayerListStatus.actionLoading) navigator.pop();
    },
    { label, ...withdrawPopupVariants[formFactor].dialog(window.innerHeight) },
  );
}
