/*
 * Shows the tick box with its explanatory text and turns a tap into an event for the tournaments
 * bloc. It keeps no state of its own: the tick follows the `mode` prop, so it moves only once the
 * parent passes the new mode.
 */
import { useId } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { TournamentModeRegTypeEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import { assetUrl } from "@/widgets/base/asset_path";
import styles from "./approval.module.css";

export interface ApprovalModeTopSectionProps {
  readonly mode: TournamentModeEnum;
  readonly boxSize: number;
}

/** The tick box of a mixed tournament: ticked registers the team, unticked the player alone. */
export function ApprovalModeTopSection({ mode, boxSize }: ApprovalModeTopSectionProps) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  // Unique to each instance, so the input is named by the text beside its own box.
  const labelId = useId();
  // Any mode other than `team` shows as unticked, and a tap then asks for `team`.
  const ticked = mode === TournamentModeEnum.team;
  const toggle = () =>
    bloc.add(
      new TournamentModeRegTypeEvent({
        mode: ticked ? TournamentModeEnum.solo : TournamentModeEnum.team,
      }),
    );
  // The label wraps the input, so a tap on either picture toggles it. A `boxSize` of 20 gives a
  // frame of 24 and a tick of 15. The empty `alt` texts mark the pictures as decoration, since the
  // input already carries the state.
  const checkBox = (
    <label className={styles.checkBox} style={{ width: 1.2 * boxSize, height: 1.2 * boxSize }}>
      <input
        type="checkbox"
        className={styles.hiddenInput}
        checked={ticked}
        aria-labelledby={labelId}
        onChange={toggle}
      />
      <img
        src={assetUrl("assets/images/pngs/zk_tickbox.png")}
        alt=""
        width={1.2 * boxSize}
        height={1.2 * boxSize}
      />
      {ticked ? (
        <img
          src={assetUrl("assets/images/pngs/zk_tickicon.png")}
          alt=""
          width={0.75 * boxSize}
          height={0.75 * boxSize}
        />
      ) : null}
    </label>
  );
  return (
    <div className={styles.topSection}>
      {checkBox}
      <span id={labelId} className={styles.splitter}>
        {tr("tournament.approval.register_splitter")}
      </span>
    </div>
  );
}
