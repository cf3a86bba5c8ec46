import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import type { PlayerListEvent } from "@/features/playerlist/presentation/bloc/player_list_event";
import { type FormFactorViews, OpeningEventPage } from "@/widgets/layout/opening_event_page";

export interface RecruitingPageProps {
  /** Sent once each time the page is put on screen. */
  readonly openingEvent: () => PlayerListEvent;
  readonly views: FormFactorViews;
}

/** A recruiting page: one request to the shared holder as it opens, redrawn in a new language. */
export function RecruitingPage({ openingEvent, views }: RecruitingPageProps) {
  return <OpeningEventPage holder={PlayerListBloc} openingEvent={openingEvent} views={views} />;
}
