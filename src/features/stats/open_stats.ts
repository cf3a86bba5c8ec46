// The ways into this feature that other features and core use; nothing else of it is theirs.
import { dequal } from "dequal";
import type { StageEntity } from "@/common/domain/entities/stage_entity";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { lazyPage } from "@/core/routes/lazy_page";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { type BlocStateOptions, useBlocState } from "@/core/state_management/use_bloc_state";
import { useDoor } from "@/core/state_management/use_door";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentStatsBloc } from "./presentation/bloc/tournament_stats_bloc";
import {
  FetchTournamentStages,
  ResetTournamentStats,
  SelectTournamentStage,
  StoreTournamentDetail,
} from "./presentation/bloc/tournament_stats_event";
import type { TournamentStatsFields } from "./presentation/bloc/tournament_stats_state";

// The view switch of a tournament's statistics tab.
export {
  DesktopStatsViewToggle,
  MobileStatsViewToggle,
  TabletStatsViewToggle,
  UltrahdStatsViewToggle,
} from "./presentation/widgets/stats_view_toggle";

/**
 * The statistics tab of a tournament's details, fetched when first drawn or preloaded. It reads
 * only the details' groups, so its preload does not fetch the whole registry in the details' tap.
 */
export const TournamentStatsPage = lazyPage(
  () =>
    import("./presentation/pages/tournament_stats_page").then(
      (module) => module.TournamentStatsPage,
    ),
  "tournamentDetail",
);

/** What the tournament details page and its points tab ask of the statistics holder. */
export interface TournamentStatsDoor {
  /** The id of the tournament whose details are open, if any. */
  readonly tournamentId: () => string | undefined;
  /** The format of the tournament whose details are open, if any. */
  readonly tournamentMode: () => TournamentModeEnum | undefined;
  /** Forgets the statistics shown last. */
  readonly reset: () => void;
  /** Asks for the stages of the tournament whose details are open. */
  readonly fetchStages: () => void;
  /** Forgets the statistics shown last, then asks again for the open tournament's stages. */
  readonly restartStages: () => void;
  readonly selectStage: (stage: StageEntity) => void;
  /** Forgets the statistics shown last and keeps the tournament whose details open next. */
  readonly start: (tournament: TournamentDetailEntity) => void;
}

/** The statistics door over one holder. */
export function tournamentStatsDoor(holder: TournamentStatsBloc): TournamentStatsDoor {
  return {
    tournamentId: () => holder.tournamentDetail?.id,
    tournamentMode: () => holder.tournamentDetail?.formatType,
    reset: () => holder.add(new ResetTournamentStats()),
    fetchStages: () => holder.add(new FetchTournamentStages(holder.tournamentDetail?.id)),
    restartStages: () => {
      const tournamentId = holder.tournamentDetail?.id;
      holder.add(new ResetTournamentStats());
      if (tournamentId) holder.add(new FetchTournamentStages(tournamentId));
    },
    selectStage: (stage) => holder.add(new SelectTournamentStage(stage)),
    start: (tournament) => {
      holder.add(new ResetTournamentStats());
      holder.add(new StoreTournamentDetail(tournament));
    },
  };
}

/** The statistics door over the holder provided above the component. */
export function useTournamentStatsDoor(): TournamentStatsDoor {
  return useDoor(TournamentStatsBloc, tournamentStatsDoor);
}

/** What the points tab reads of the statistics holder. */
export type TournamentStages = Pick<
  TournamentStatsFields,
  "isLoading" | "stages" | "selectedStage"
>;

/** The stages of the provided holder, as of its last state that passed `buildWhen`. */
export function useTournamentStages(
  options: BlocStateOptions<TournamentStages> = {},
): TournamentStages {
  return useBlocState(useBloc(TournamentStatsBloc), options);
}

/** Runs `listener` with each newly selected stage of the provided holder, the first after loading too. */
export function useSelectedStageListener(listener: (stage: StageEntity) => void): void {
  useBlocListener(
    useBloc(TournamentStatsBloc),
    (state) => {
      if (state.selectedStage !== undefined) listener(state.selectedStage);
    },
    {
      listenWhen: (previous, current) =>
        current.selectedStage !== undefined &&
        !dequal(previous.selectedStage, current.selectedStage),
    },
  );
}
