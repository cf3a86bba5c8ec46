import { type ComponentType, useEffect, useRef } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import type { PlayerListEvent } from "@/features/playerlist/presentation/bloc/player_list_event";

export interface RecruitingPageProps {
  /** Sent once each time the page is put on screen. */
  readonly openingEvent: () => PlayerListEvent;
  readonly views: {
    readonly mobile: ComponentType;
    readonly tablet: ComponentType;
    readonly desktop: ComponentType;
    readonly ultraHD: ComponentType;
  };
}

/** A recruiting page: one request to the shared holder as it opens, redrawn in a new language. */
export function RecruitingPage({ openingEvent, views }: RecruitingPageProps) {
  const bloc = useBloc(PlayerListBloc);
  useBlocState(useBloc(LanguageCubit));
  // One request per opening, also under a development double mount.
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
