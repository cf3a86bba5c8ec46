import { type FormFactorViews, OpeningEventPage } from "@/widgets/layout/opening_event_page";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import type { JoinTeamEvent } from "../bloc/join_team_event";

export interface JoinSidePageProps {
  /** Sent once when the page opens. */
  readonly openingEvent: () => JoinTeamEvent;
  readonly views: FormFactorViews;
}

/** A page of the join side that asks the shared holder for its list once, on opening. */
export function JoinSidePage({ openingEvent, views }: JoinSidePageProps) {
  return <OpeningEventPage holder={JoinTeamBloc} openingEvent={openingEvent} views={views} />;
}
