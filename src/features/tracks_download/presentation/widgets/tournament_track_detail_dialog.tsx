/*
 * Shows the track dialog: it asks its bloc for the given tournaments once, after mounting, and
 * draws whichever state comes back. The pairs it was opened with serve twice, first as the ids to
 * request and later to find the server version for each row. A failure or a running load replaces
 * the list but keeps the title, and the list scrolls under the app's own scrollbar.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { capitalize } from "@/core/utils/string_extensions";
import type { TrackDownloadPair } from "@/features/tournaments/open_tournaments";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { TournamentTrackBloc } from "../bloc/tournament_track_bloc";
import { LoadTournamentTrackInfoEvent } from "../bloc/tournament_track_event";
import {
  TournamentTrackDialogState,
  TournamentTrackFailureState,
} from "../bloc/tournament_track_state";
import { TournamentTrackDetail } from "./tournament_track_detail";
import styles from "./tournament_track_dialog.module.css";
import { TournamentTrackGenerator } from "./tournament_track_generator";
import { trackDialogSizes } from "./track_dialog_sizes";

/**
 * The order of the pairs becomes the order of the requested ids; the rows follow the reply
 * instead.
 */
export interface TournamentTrackDetailDialogProps {
  /** (tournament id, server version) of each tournament to offer, in order. */
  readonly tournamentVersions: readonly TrackDownloadPair[];
}

/** The tournaments whose tracks are missing or old, each with its tracks and download control. */
export function TournamentTrackDetailDialog({
  tournamentVersions,
}: TournamentTrackDetailDialogProps) {
  const tr = useTr();
  const sizes = trackDialogSizes(useResponsiveSizes());
  // The bloc comes from a provider above, so whoever opens the dialog must supply one.
  const bloc = useBloc(TournamentTrackBloc);
  const state = useBlocState(bloc);
  // What the dialog was opened with; a later change of the opener's list does not count.
  const [versions] = useState(() => [...tournamentVersions]);
  // Created once and kept across renders, because the list and the scrollbar have to share the
  // same controller.
  const [controller] = useState(() => new ScrollController());
  // A ref and not state, since marking the request as sent needs no new render.
  const requested = useRef(false);

  useEffect(() => {
    // Once only, also when the effect runs twice in development.
    if (requested.current) return;
    // Set before the event is added, so a second run of the effect stops at the check above.
    requested.current = true;
    // Takes the first part of each pair: ["b", "1.0"] and ["a", "1.0"] ask for "b", then "a".
    bloc.add(new LoadTournamentTrackInfoEvent({ tournamentIds: versions.map(([id]) => id) }));
  }, [bloc, versions]);

  const textStyle: CSSProperties = {
    color: KitColors.lightText,
    fontWeight: 400,
    fontSize: sizes.label,
  };

  // Built once for all three views; in the list it sits inside the scrolling part and moves with
  // the rows.
  const title = (
    <h2 className={styles.title} style={{ fontSize: sizes.title, marginTop: sizes.topGap }}>
      {capitalize(tr("tournament.tracks_popup.title"))}
    </h2>
  );

  // The message goes to the view as it came from the failure. There is no retry here; a new
  // attempt means opening the dialog again.
  if (state instanceof TournamentTrackFailureState) {
    return (
      <div className={styles.dialog}>
        {title}
        <NoDataFoundView message={state.message} size={100} />
      </div>
    );
  }
  // Covers the initial state as well as loading, so the loader is already there in the first
  // frame, before the effect has sent the request.
  if (!(state instanceof TournamentTrackDialogState)) {
    return (
      <div className={styles.dialog}>
        {title}
        <div className={styles.centre}>
          <GamifiedLoader message={tr("tournament.tracks_popup.validation.loading")} />
        </div>
      </div>
    );
  }
  // Each row looks up its pair by id, and the first match wins. With the pair ["a", "1.0"],
  // tournament "a" gets that pair, while a tournament with another id gets undefined and shows no
  // control. Absent tracks are passed as an empty list, so the row keeps its control without any
  // track cards. The index can serve as key because rows are not reordered while the list is
  // shown.
  return (
    <div className={styles.dialog}>
      <div ref={controller.attach} className={styles.scroll} data-testid="track-dialog-list">
        {title}
        {state.tournaments.map((tournament, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply may repeat or omit an id
          <div key={index} className={styles.row}>
            <div className={styles.summary}>
              <TournamentTrackDetail
                tournament={tournament}
                nameSize={sizes.tournamentName}
                labelSize={sizes.label}
                startLineSize={sizes.label}
                logoSize={sizes.logo}
              />
            </div>
            <div className={styles.tracks}>
              <TournamentTrackGenerator
                textStyle={textStyle}
                tracks={tournament.tracks ?? []}
                tournamentVersion={versions.find(([id]) => id === (tournament.id ?? ""))}
                smallButton={sizes.smallButton}
                label={capitalize(tournament.name ?? "")}
              />
            </div>
          </div>
        ))}
      </div>
      <CustomScrollbar controller={controller} right={0} />
    </div>
  );
}
