// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useCallback } from "react";
import { useBloc } from "@/core/state_management/bloc_provider";
import { SponsorCubit } from "./presentation/bloc/sponsor_cubit";
import { SponsorLoaded } from "./presentation/bloc/sponsor_state";

/** The sponsor slides loaded by now, read when called; none before they are loaded. */
export function useSponsorScreensNow(): () => readonly string[] | undefined {
  const sponsors = useBloc(SponsorCubit);
  return useCallback(() => {
    const state = sponsors.state;
    return state instanceof SponsorLoaded ? state.sponsor.sponsorScreens : undefined;
  }, [sponsors]);
}
