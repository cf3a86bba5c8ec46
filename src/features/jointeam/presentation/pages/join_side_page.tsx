import { type ComponentType, useEffect, useRef } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import type { JoinTeamEvent } from "../bloc/join_team_event";

export interface JoinSidePageProps {
  /** Sent once when the page opens. */
  readonly openingEvent: () => JoinTeamEvent;
  readonly views: {
    readonly mobile: ComponentType;
    readonly tablet: ComponentType;
    readonly desktop: ComponentType;
    readonly ultraHD: ComponentType;
  };
}

/** A page of the join side that asks the shared holder for its list once, on opening. */
export function JoinSidePage({ openingEvent, views }: JoinSidePageProps) {
  const bloc = useBloc(JoinTeamBloc);
  // Drawn again in a new language, without asking again.
  useBlocState(useBloc(LanguageCubit));

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(openingEvent());
  }, [bloc, openingEvent]);

  return (
    <ResponsiveLayout
      mobile={<views.mobile />}
      tablet={<views.tablet />}
      desktop={<views.desktop />}
      ultraHD={<views.ultraHD />}
    />
  );
}
