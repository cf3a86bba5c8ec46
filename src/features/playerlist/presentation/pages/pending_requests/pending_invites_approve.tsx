/*
 * Renders the confirmation put to the user before a join request is accepted or rejected, and
 * sends the answer. One inner view takes the request, the direction and a size variant, and the
 * three exported wrappers differ just in the variant they hand it. Tapping the button adds an
 * event to the shared PlayerListBloc, whose status then comes back as a spinner or an error line.
 * The view never pops itself: closing is left to the dialog that hosts it and to the page's
 * listener.
 */
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { PendingActionStatus } from "@/features/playerlist/domain/entities/pending_action_status";
import type { PendingRequestEntity } from "@/features/playerlist/domain/entities/pending_request_entity";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { PlayerPendingActionEvent } from "@/features/playerlist/presentation/bloc/player_list_event";
import {
  type PlayerListState,
  PlayerListStatus,
} from "@/features/playerlist/presentation/bloc/player_list_state";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { PopupErrorLine, PopupTitle } from "@/widgets/dialogbox/confirm_popup_content";
import { Loader } from "@/widgets/loaders/loader";
import type { KitButton } from "../pending_invites/withdraw_pending_request_popup";
import styles from "./pending_requests.module.css";

interface ApproveVariant {
  readonly titleSize: number;
  /**
   * Also sets the error line, drawn at 0.8 of this size: 15 gives 12 and 30 gives 24.
   */
  readonly textSize: number;
  readonly buttonWidth: number;
  readonly Button: KitButton;
  /** Desktop and ultra-HD draw the confirm button green or red. */
  readonly coloured: boolean;
}

const variants = {
  mobile: { titleSize: 18, textSize: 15, buttonWidth: 150, Button: SmallButton, coloured: false },
  desktop: { titleSize: 22, textSize: 18, buttonWidth: 150, Button: MediumButton, coloured: true },
  ultraHD: { titleSize: 37, textSize: 30, buttonWidth: 300, Button: LargeButton, coloured: true },
} satisfies Record<string, ApproveVariant>;

/**
 * Rebuilds are limited to the two statuses the popup can show. A success is left out on purpose:
 * the page answers it by popping this popup, so the popup needs no state of its own for it.
 */
const answerStates = (_previous: PlayerListState, current: PlayerListState) =>
  current.status === PlayerListStatus.actionLoading ||
  current.status === PlayerListStatus.actionFailure;

export interface ApproveProps {
  readonly request: PendingRequestEntity;
  /**
   * True accepts and false rejects; the wording, the status sent and the button colour all follow
   * from it.
   */
  readonly isAccept: boolean;
}

/** A plain button in a fixed colour, with the kit's spinner while it waits. */
function ColouredButton({
  text,
  color,
  isLoading,
  onTap,
}: {
  readonly text: string;
  readonly color: string;
  readonly isLoading: boolean;
  readonly onTap: (() => void) | undefined;
}) {
  return (
    <button
      type="button"
      className={styles.coloured}
      style={{ backgroundColor: color }}
      disabled={isLoading}
      aria-busy={isLoading}
      onClick={onTap}
    >
      {isLoading ? <Loader /> : text}
    </button>
  );
}

/** Asks to confirm accepting or rejecting one join request, and sends the answer. */
function ApproveView({ request, isAccept, variant }: ApproveProps & { variant: ApproveVariant }) {
  const tr = useTr();
  const bloc = useBloc(PlayerListBloc);
  const state = useBlocState(bloc, { buildWhen: answerStates });
  const isLoading = state.status === PlayerListStatus.actionLoading;
  // Empty unless the last action failed, and also when a failure carries no message, so the error
  // line gets a string in either case.
  const error = state.status === PlayerListStatus.actionFailure ? (state.errorMessage ?? "") : "";
  // Serves as the last segment of three translation keys, for example
  // "jointeam.pendinginvites.button.accept". Renaming either word breaks those lookups.
  const answer = isAccept ? "accept" : "reject";
  const action = isAccept ? PendingActionStatus.accepted : PendingActionStatus.rejected;
  // The event carries the raw value of the status, not the PendingActionStatus object. Both button
  // kinds receive undefined in place of this function while an action is loading, so a second tap
  // cannot send the same answer twice.
  const send = () =>
    bloc.add(
      new PlayerPendingActionEvent(request.id, request.teamId, request.userId, action.value),
    );
  const text = tr(`jointeam.pendinginvites.button.${answer}`);
  const { Button } = variant;

  return (
    <div className={styles.approve} style={{ fontSize: variant.textSize }}>
      <PopupTitle
        text={tr(`jointeam.pendinginvites.invites.${answer}`)}
        fontSize={variant.titleSize}
      />
      <p className={styles.question}>
        {`${tr(`jointeam.pendinginvites.do_you.${answer}`)} ${request.userName}?`}
      </p>
      <div style={{ width: variant.buttonWidth }}>
        {variant.coloured ? (
          <ColouredButton
            text={text}
            color={isAccept ? "#239227" : "#D21818"}
            isLoading={isLoading}
            onTap={isLoading ? undefined : send}
          />
        ) : (
          <Button
            text={text}
            hasLoaderWidget
            isLoading={isLoading}
            onTap={isLoading ? undefined : send}
          />
        )}
      </div>
      <PopupErrorLine error={error} fontSize={variant.textSize * 0.8} />
    </div>
  );
}

/** The phone's and the tablet's confirmation. */
export function PendingInvitesApproveWidget(props: ApproveProps) {
  return <ApproveView {...props} variant={variants.mobile} />;
}

export function DesktopInvitesApproveWidget(props: ApproveProps) {
  return <ApproveView {...props} variant={variants.desktop} />;
}

export function UltrahdInvitesApproveWidget(props: ApproveProps) {
  return <ApproveView {...props} variant={variants.ultraHD} />;
}
