/*
 * Asks the player to confirm accepting or rejecting a team invite and sends the answer. One view
 * serves both answers and all form factors: isAccept selects the texts and the value sent, and a
 * look object supplies sizes, colours and button. Pressing the button adds AcceptRejectInvites to
 * JoinTeamBloc, whose sending and error states then drive the loader and the error line. The view
 * never closes itself; whatever opened it has to do that.
 */
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { PopupTitle } from "@/widgets/dialogbox/confirm_popup_content";
import type { TeamInviteEntity } from "../../domain/entities/team_invite_entity";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { AcceptRejectInvites } from "../bloc/join_team_event";
import {
  type JoinTeamState,
  PendingInvitesSentError,
  PendingInvitesSentLoading,
} from "../bloc/join_team_state";

const lightBlue = KitColors.accentLightBlue;
const errorRed = "#D21818";

/**
 * Exported for the invite card, which passes it to the dialog opener so that code outside this
 * view can tell when an answer is on its way.
 */
export const isAnswerSending = (state: JoinTeamState) => state instanceof PendingInvitesSentLoading;

/**
 * Only these two states redraw the view. After a press the button therefore keeps its loader until
 * an error arrives or the view is removed; a success state does not bring the button back.
 */
const answerStates = (_previous: JoinTeamState, current: JoinTeamState) =>
  current instanceof PendingInvitesSentLoading || current instanceof PendingInvitesSentError;

export interface PendinginvitesApproveProps {
  readonly invite: TeamInviteEntity;
  readonly isAccept: boolean;
  /**
   * Compared with "mobile" alone; any other value, or none, gives the wider look.
   */
  readonly deviceType?: string;
}

interface ApproveLook {
  readonly titleSize: number;
  readonly questionSize: number;
  readonly errorSize: number;
  readonly buttonWidth: number;
  /**
   * Undefined leaves the team name in the surrounding text colour.
   */
  readonly nameColor: string | undefined;
  readonly errorColor: string;
  /**
   * Value sent for a rejection, which differs by look: -1 from approveLook and 0 from ultrahdLook.
   * Acceptance sends 1 in both.
   */
  readonly rejectType: number;
  /** The ultra-HD button keeps its default colour for both answers. */
  readonly colouredButton: boolean;
  readonly Button: typeof SmallButton;
  /**
   * A minimum size, so longer text can still stretch the view. Its presence also keeps the error
   * line in the layout while there is no error.
   */
  readonly box?: { readonly width: number; readonly height: number; readonly margin: number };
}

/**
 * Covers every form factor except ultra-HD. A phone gets a 100-wide SmallButton and 16-pixel text,
 * the rest a 150-wide MediumButton and text of 17 or 18.
 */
function approveLook(deviceType: string | undefined): ApproveLook {
  const phone = deviceType === "mobile";
  return {
    titleSize: phone ? 16 : 18,
    questionSize: phone ? 16 : 17,
    errorSize: phone ? 16 : 18,
    buttonWidth: phone ? 100 : 150,
    nameColor: undefined,
    errorColor: errorRed,
    rejectType: -1,
    colouredButton: true,
    Button: phone ? SmallButton : MediumButton,
  };
}

/**
 * A constant, since nothing in it depends on a device type. With a box set, the empty error line
 * is always rendered, and the error shares its colour with the team name.
 */
const ultrahdLook: ApproveLook = {
  titleSize: 37,
  questionSize: 30,
  errorSize: 30,
  buttonWidth: 250,
  nameColor: lightBlue,
  errorColor: lightBlue,
  rejectType: 0,
  colouredButton: false,
  Button: LargeButton,
  box: { width: 250, height: 250, margin: 16 },
};

function ApproveView({
  invite,
  isAccept,
  look,
}: {
  readonly invite: TeamInviteEntity;
  readonly isAccept: boolean;
  readonly look: ApproveLook;
}) {
  const tr = useTr();
  const bloc = useBloc(JoinTeamBloc);
  const state = useBlocState(bloc, { buildWhen: answerStates });
  const isSending = state instanceof PendingInvitesSentLoading;
  // An empty string means there is nothing to report, and the markup below tests for exactly that.
  const error = state instanceof PendingInvitesSentError ? state.message : "";
  // Completes three translation keys, for the title, the question and the button. Each of those
  // groups needs both an accept and a reject entry.
  const answer = isAccept ? "accept" : "reject";
  const { Button } = look;
  // The user id is read when the button is pressed, not at render. For a rejection the last
  // argument is look.rejectType, so the same press sends -1 from the phone look and 0 from the
  // ultra-HD one.
  const send = () =>
    bloc.add(
      new AcceptRejectInvites(
        invite.teamId,
        LoginDetails.userId,
        invite.id,
        isAccept ? 1 : look.rejectType,
      ),
    );
  // Stays undefined when the look does not colour its button, which leaves the choice to the
  // button itself.
  let color: ButtonColorEnum | undefined;
  if (look.colouredButton) color = isAccept ? ButtonColorEnum.blue : ButtonColorEnum.red;

  // While sending, onTap is undefined, so a second press cannot add the event again. The error
  // paragraph has the alert role only when it holds text; the blank one that ultra-HD keeps for
  // spacing is not announced.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        ...(look.box && {
          minWidth: look.box.width,
          minHeight: look.box.height,
          margin: look.box.margin,
        }),
      }}
    >
      <PopupTitle
        text={tr(`jointeam.pendinginvites.invites.${answer}`)}
        fontSize={look.titleSize}
      />
      <p style={{ margin: 0, textAlign: "center", fontSize: look.questionSize }}>
        {tr(`jointeam.pendinginvites.do_you.${answer}`)}
        <strong style={{ color: look.nameColor }}>{` ${invite.teamName}?`}</strong>
      </p>
      <div style={{ width: look.buttonWidth }}>
        <Button
          text={tr(`jointeam.pendinginvites.button.${answer}`)}
          color={color}
          hasLoaderWidget
          isLoading={isSending}
          onTap={isSending ? undefined : send}
        />
      </div>
      {error !== "" || look.box ? (
        <p
          role={error === "" ? undefined : "alert"}
          style={{
            margin: 0,
            textAlign: "center",
            color: look.errorColor,
            fontSize: look.errorSize,
          }}
        >
          {error}
        </p>
      ) : null}
    </div>
  );
}

/** Asks the player to confirm an answer to an invite and sends it; the outcome closes it. */
export function PendinginvitesApproveWidget({
  invite,
  isAccept,
  deviceType,
}: PendinginvitesApproveProps) {
  return <ApproveView invite={invite} isAccept={isAccept} look={approveLook(deviceType)} />;
}

/**
 * Takes no deviceType, because the ultra-HD look cannot be reached through approveLook.
 */
export function UltrahdPendinginvitesApproveWidget({
  invite,
  isAccept,
}: Omit<PendinginvitesApproveProps, "deviceType">) {
  return <ApproveView invite={invite} isAccept={isAccept} look={ultrahdLook} />;
}
