/*
 * Shows the registering team and, on mounting, asks the bloc for its preview. The answer comes
 * back as a bloc state and redraws the name and the location line; until then the preview already
 * held by the bloc is shown.
 */
import { useEffect, useRef } from "react";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { capitalize } from "@/core/utils/string_extensions";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { LoadTeamTournamentInfoEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  TournamentRegisterTeamInfoState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import styles from "./approval.module.css";
import { locationLine } from "./approval_rules";

export interface TeamApprovalViewProps {
  readonly nameSize: number;
  readonly valueSize: number;
}

const previewArrived = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof TournamentRegisterTeamInfoState;

/** The team's name and location; each new block asks for the team preview once. */
export function TeamApprovalView({ nameSize, valueSize }: TeamApprovalViewProps) {
  const bloc = useBloc(TournamentsBloc);
  const state = useBlocState(bloc, { buildWhen: previewArrived });
  // Lives as long as this mounted instance: a repeated run of the effect sends nothing more, while
  // a fresh mount starts at false and asks again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new LoadTeamTournamentInfoEvent({ teamId: LoginDetails.teamId }));
  }, [bloc]);

  // With neither a preview state nor a held preview the team is undefined, and the name and both
  // location texts come out empty.
  const team = (state instanceof TournamentRegisterTeamInfoState ? state.teamInfo : bloc.teamInfo)
    ?.team;
  // "Karnataka" with "India" gives "Karnataka," and "India"; without a country the comma is
  // dropped.
  const [stateText, country] = locationLine(team);
  return (
    <div>
      <p className={styles.teamName} style={{ fontSize: nameSize }}>
        {capitalize(team?.name ?? "")}
      </p>
      <div className={styles.location} style={{ fontSize: valueSize, marginTop: 4 }}>
        <span data-testid="team-state">{stateText}</span>
        <span data-testid="team-country">{country}</span>
      </div>
    </div>
  );
}
