/*
 * Runs the withdrawal of one join request, from confirmation to result. openMyRequestsPopup puts a
 * popup in a dialog; submitting adds WithdrawMyRequestEvent, and the bloc answers with states.
 * Loading and error states redraw the popup, while success goes to a listener that reloads the
 * list, closes the popup and shows a result dialog. The close control shares the same bloc: it
 * does nothing during loading and otherwise resets the error before closing.
 */
import type { ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import {
  ConfirmPopupContent,
  type LoadingKitButton,
} from "@/widgets/dialogbox/confirm_popup_content";
import { showOkResult } from "@/widgets/dialogbox/show_ok_result";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import {
  GetMyRequests,
  RequestCancelErrorReset,
  WithdrawMyRequestEvent,
} from "../bloc/join_team_event";
import {
  JionTeamClearState,
  type JoinTeamState,
  WithdrawRequestError,
  WithdrawRequestLoading,
  WithdrawRequestSuccessState,
} from "../bloc/join_team_state";

/** How the four withdraw popups differ. */
export interface MyRequestsPopupVariant {
  /**
   * Width of the dialog, applied by openMyRequestsPopup and not by the content.
   */
  readonly width: number;
  /**
   * Used twice: for the confirmation dialog and again for the success dialog that replaces it.
   */
  readonly dialogFlags: { readonly isMobile?: boolean; readonly isUltraHd?: boolean };
  /** The phone's content keeps to a box of its own width. */
  readonly boxWidth: number | undefined;
  readonly titleSize: number;
  readonly textSize: number;
  /**
   * Font size of the error text; the confirmation question uses textSize.
   */
  readonly messageSize: number;
  readonly Button: LoadingKitButton;
  /** The image buttons fill their box, so the box sets their width. */
  readonly buttonWidth: number;
  /**
   * Button of the success dialog. It may differ from the submit button: desktop submits with
   * MediumButton but inherits SmallButton for OK.
   */
  readonly OkButton: LoadingKitButton;
  readonly okWidth: number;
}

/**
 * Tablet and desktop spread this object, so they must reset what is meant for the phone alone.
 * Without their own dialogFlags and boxWidth they would inherit isMobile: true and a 300-wide box.
 */
const mobile: MyRequestsPopupVariant = {
  width: 300,
  dialogFlags: { isMobile: true },
  boxWidth: 300,
  titleSize: 20,
  textSize: 16,
  messageSize: 12,
  Button: SmallButton,
  buttonWidth: 130,
  OkButton: SmallButton,
  okWidth: 140,
};

export const myRequestsPopupVariants = {
  mobile,
  tablet: { ...mobile, width: 320, dialogFlags: {}, boxWidth: undefined },
  desktop: {
    ...mobile,
    width: 400,
    dialogFlags: {},
    boxWidth: undefined,
    titleSize: 22,
    textSize: 18,
    Button: MediumButton,
    buttonWidth: 180,
  },
  ultraHD: {
    width: 600,
    dialogFlags: { isUltraHd: true },
    boxWidth: undefined,
    titleSize: 37,
    textSize: 30,
    messageSize: 30,
    Button: LargeButton,
    buttonWidth: 320,
    OkButton: LargeButton,
    okWidth: 340,
  },
} satisfies Record<string, MyRequestsPopupVariant>;

/**
 * States that redraw the popup. The clear state is included because it is neither loading nor an
 * error, so its arrival removes an old message. Success is left out: the popup keeps its last look
 * until the listener closes it.
 */
const popupStates = (_previous: JoinTeamState, current: JoinTeamState) =>
  current instanceof WithdrawRequestLoading ||
  current instanceof WithdrawRequestError ||
  current instanceof JionTeamClearState;

/**
 * Kept apart from popupStates because a success has to trigger actions once, not a redraw.
 */
const withdrawn = (_previous: JoinTeamState, current: JoinTeamState) =>
  current instanceof WithdrawRequestSuccessState;

/**
 * Both ids are strings, so mixing them up would still compile. WithdrawMyRequestEvent takes
 * joinedId first and id second.
 */
export interface MyRequestsPopupProps {
  /** The requested team. */
  readonly id: string;
  /** The join request. */
  readonly joinedId: string;
}

/** Asks the player to confirm withdrawing one request; a success reloads the list from its start. */
function MyRequestsPopupView({
  id,
  joinedId,
  variant,
}: MyRequestsPopupProps & { readonly variant: MyRequestsPopupVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(JoinTeamBloc);
  const state = useBlocState(bloc, { buildWhen: popupStates });
  const isLoading = state instanceof WithdrawRequestLoading;
  // An empty string stands for no error, which is also the value after a reset.
  const error = state instanceof WithdrawRequestError ? state.message : "";

  useBlocListener(
    bloc,
    () => {
      // The order matters for the dialogs: the popup is popped before the result is shown, since a
      // later pop would remove the result instead. The reload is queued first and does not hold up
      // either step.
      bloc.add(new GetMyRequests());
      navigator.pop();
      void showOkResult(navigator, {
        Button: variant.OkButton,
        width: variant.okWidth,
        okText: tr("jointeam.my_requests.ok"),
        message: tr("jointeam.my_requests.withdraw_success"),
        flags: variant.dialogFlags,
      });
    },
    { listenWhen: withdrawn },
  );

  return (
    <ConfirmPopupContent
      title={tr("jointeam.my_requests.withdraw_title")}
      titleSize={variant.titleSize}
      message={tr("jointeam.my_requests.withdraw_confirmation")}
      textSize={variant.textSize}
      boxWidth={variant.boxWidth}
      Button={variant.Button}
      buttonWidth={variant.buttonWidth}
      buttonText={tr("jointeam.my_requests.submit")}
      isLoading={isLoading}
      onSubmit={() => bloc.add(new WithdrawMyRequestEvent(joinedId, id))}
      error={error}
      errorSize={variant.messageSize}
    />
  );
}

/**
 * The widget chosen here fixes the look of the content only; the caller must pass the matching
 * variant to openMyRequestsPopup for the dialog around it.
 */
export function MobileMyRequestsPopup(props: MyRequestsPopupProps) {
  return <MyRequestsPopupView {...props} variant={myRequestsPopupVariants.mobile} />;
}

export function TabletMyRequestsPopup(props: MyRequestsPopupProps) {
  return <MyRequestsPopupView {...props} variant={myRequestsPopupVariants.tablet} />;
}

export function DesktopMyRequestsPopup(props: MyRequestsPopupProps) {
  return <MyRequestsPopupView {...props} variant={myRequestsPopupVariants.desktop} />;
}

export function UltrahdMyRequestsPopup(props: MyRequestsPopupProps) {
  return <MyRequestsPopupView {...props} variant={myRequestsPopupVariants.ultraHD} />;
}

/** Opens a withdraw popup; its close control is inert while withdrawing. */
export function openMyRequestsPopup(
  navigator: Navigator,
  bloc: JoinTeamBloc,
  popup: ReactNode,
  variant: MyRequestsPopupVariant,
  label: string,
): Promise<unknown> {
  return ZvDialogBox.show(
    navigator,
    popup,
    () => {
      // Looks at the bloc when the control is used, so it sees the present state and not the one
      // at opening. Staying open also keeps the popup's listener mounted; if it were gone when the
      // success arrived, nothing here would reload the list or show the result.
      if (bloc.state instanceof WithdrawRequestLoading) return;
      // So that a popup opened later shows no old error.
      bloc.add(new RequestCancelErrorReset());
      navigator.pop();
    },
    { width: variant.width, label, ...variant.dialogFlags },
  );
}
