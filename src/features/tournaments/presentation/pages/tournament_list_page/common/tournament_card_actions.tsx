/*
 * Supplies the interactive parts of a tournament list card: the status chip or register button,
 * the download buttons and the menu. The components take the tournament as a prop and fetch the
 * bloc, the navigator and the hand-off through hooks, so the card passes down only data. A tap
 * ends as an event to the TournamentsBloc, an opened page, a share message or a track hand-off.
 * The download offers are selected from the bloc, so they follow its states without the card
 * having to pass anything new.
 */
import type { KeyboardEvent, MouseEvent, ReactNode } from "react";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { TrackVersionStatus } from "@/common/domain/entities/track_version_status";
import { useTr } from "@/core/localization/use_tr";
import { AppLogger } from "@/core/logger/app_logger";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocSelector } from "@/core/state_management/use_bloc_selector";
import { AppUtils } from "@/core/utils/app_utils";
import { ShareTemplate } from "@/core/utils/share_template";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { TrackVersionManager } from "@/features/dashboard/open_dashboard";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  ShowStageEventEvent,
  TournamentRegisterVerifyEvent,
} from "@/features/tournaments/presentation/bloc/tournaments_event";
import { cssColor } from "@/features/tournaments/presentation/widgets/check_in_rules";
import { registerIconPath } from "@/features/tournaments/presentation/widgets/date_time_check_in_validator";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { LargeOutlineChip } from "@/widgets/chips/large_outline_chip";
import { MediumOutlineChip } from "@/widgets/chips/medium_outline_chip";
import {
  downloadEntry,
  moreStagesEntry,
  shareEntry,
  TournamentCardMenu,
  viewDetailsEntry,
} from "./tournament_card_menu";
import type { CardMenuEntry } from "./tournament_card_menu_panel";
import {
  getDateOnly,
  offersUltrahdDownload,
  registrationAhead,
  statisticsCopyOf,
} from "./tournament_card_rules";
import { useTrackHandOff } from "./use_game_hand_off";
import { useOpenListedTournamentDetails } from "./use_open_tournament";

/**
 * Stops only the bubbling, not the default action, so Enter or Space on a button inside still
 * presses it.
 */
const stop = (event: MouseEvent | KeyboardEvent) => event.stopPropagation();

/** Controls inside a card: their taps do not reach the card's own tap target. */
export function CardControls({ children }: { readonly children: ReactNode }) {
  // With display set to contents the wrapper has no box of its own: the children are laid out as
  // if they stood directly in the card's row, while their events still bubble through it.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the card's tap out.
    <div onClick={stop} onKeyDown={stop} style={{ display: "contents" }}>
      {children}
    </div>
  );
}

/**
 * One colour of the status serves both the border and the text; isUltraHd changes only which chip
 * is used.
 */
export function buildStatusChip(status: TournamentRegisterStatusEnum, isUltraHd: boolean) {
  const Chip = isUltraHd ? LargeOutlineChip : MediumOutlineChip;
  const color = cssColor(status.color2);
  return <Chip text={status.text} borderColor={color} textColor={color} />;
}

/** The status chip, or the button that opens the info or, before registration opens, details. */
export function RegisterControl({
  tournament,
  now,
  isUltraHd,
}: {
  readonly tournament: TournamentDetailEntity;
  readonly now: number;
  readonly isUltraHd: boolean;
}) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  const navigator = useNavigator();
  const openDetails = useOpenListedTournamentDetails();
  // Every status but register ends here with a chip, so the code below deals with open or coming
  // registration only. The hooks stand above this return because React needs them called in the
  // same order on each render.
  if (tournament.joiningStatus !== TournamentRegisterStatusEnum.register) {
    return (
      <div style={{ display: "flex", justifyContent: "center" }}>
        {buildStatusChip(tournament.joiningStatus, isUltraHd)}
      </div>
    );
  }
  // The label, the tap and so the whole button follow this one answer, taken from the caller's
  // now. A button that reads as view info therefore cannot start a registration, even if the
  // opening time passes before the tap; that needs a new render with a later now.
  const viewInfo = registrationAhead(tournament, now);
  // Handed to the verify event as onOk rather than called here, so a tap alone does not open the
  // info page; whoever handles the event decides when to run it.
  const navigateToInfo = () => void navigator.pushNamed(routeNames.tournamentInfo);
  const tap = viewInfo
    ? () => openDetails(tournament, statisticsCopyOf(tournament))
    : () =>
        bloc.add(
          new TournamentRegisterVerifyEvent({
            mode: tournament.formatType,
            tournamentId: tournament.id,
            skipInfo: false,
            onOk: navigateToInfo,
          }),
        );
  return (
    <div style={{ width: 150 }}>
      <MediumButton
        text={tr(
          viewInfo
            ? "tournament.actions.view_info"
            : TournamentRegisterStatusEnum.register.labelKey,
        )}
        color={ButtonColorEnum.purple}
        prefixIcon={isUltraHd ? undefined : BuildIcon.buildIcon(registerIconPath, { size: 20 })}
        onTap={tap}
      />
    </div>
  );
}

/** The track download or update offer of an approved tournament, by the stored track versions. */
export function DownloadSection({ tournament }: { readonly tournament: TournamentDetailEntity }) {
  const tr = useTr();
  // Asked again with every state of the list (a download's end comes as one); the section is
  // redrawn only when the answer changes, since every card has one.
  const verdict = useBlocSelector(useBloc(TournamentsBloc), () =>
    tournament.joiningStatus === TournamentRegisterStatusEnum.approved
      ? TrackVersionManager.checkVersion(tournament.tournamentVersion ?? "", tournament.id)
      : undefined,
  );
  // Called before the early returns below, since a hook skipped on some renders would break
  // React's hook order.
  const handOff = useTrackHandOff();
  if (verdict === undefined) return null;
  // Two verdicts lead to a button. With notDownloaded, isUpdate is false, so the label is
  // "download" and withMatch is true; with updateAvailable the label is "update" and withMatch is
  // false. Both ask for a refresh. Any other verdict draws nothing, as does a tournament that is
  // not approved, whose verdict is undefined.
  const isUpdate = verdict === TrackVersionStatus.updateAvailable;
  if (!isUpdate && verdict !== TrackVersionStatus.notDownloaded) return null;
  return (
    <div style={{ width: 140 }}>
      <SmallButton
        text={tr(`tournament.tracks_popup.status.${isUpdate ? "update" : "download"}`)}
        color={ButtonColorEnum.purple}
        onTap={() =>
          handOff(tournament, "downloader_scene", { withMatch: !isUpdate, refresh: true })
        }
      />
    </div>
  );
}

/** The ultra-HD card's download button, in the player's own tournament lists. */
export function UltrahdDownloadSection({
  tournament,
}: {
  readonly tournament: TournamentDetailEntity;
}) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  // The filter is read from the bloc when the selector runs, so the answer belongs to the filter
  // in force then and not to the one at first render.
  const offered = useBlocSelector(bloc, () => offersUltrahdDownload(tournament, bloc.statusFilter));
  const handOff = useTrackHandOff();
  if (!offered) return null;
  // A tournament without a match is logged with an empty matchId. Unlike DownloadSection, this
  // hand-off asks for no refresh.
  const download = () => {
    void AppLogger.log(
      `[TournamentDetail][DownloadTrack] Clicked | tournamentId=${tournament.id}` +
        ` | matchId=${tournament.match?.matchId ?? ""}`,
    );
    handOff(tournament, "Downloader", { withMatch: true, refresh: false });
  };
  return (
    <div style={{ width: 160 }}>
      <MediumButton
        text={tr("tournament.actions.download")}
        color={ButtonColorEnum.purple}
        onTap={download}
      />
    </div>
  );
}

/** The card's menu: stages, details, and share (or, on ultra-HD, the track download). */
export function CardMenu({
  tournament,
  isUltraHd,
}: {
  readonly tournament: TournamentDetailEntity;
  readonly isUltraHd: boolean;
}) {
  const bloc = useBloc(TournamentsBloc);
  // Only the ultra-HD menu follows the list's filter, and redraws only when its offer changes.
  const offersDownload = useBlocSelector(
    bloc,
    () => isUltraHd && offersUltrahdDownload(tournament, bloc.statusFilter),
  );
  const openDetails = useOpenListedTournamentDetails();
  const handOff = useTrackHandOff();
  // Stages and details are in every menu. Below ultra-HD, share is added as a third entry; on
  // ultra-HD, download is added only while it is offered, so that menu may have just two.
  const entries: CardMenuEntry[] = [moreStagesEntry, viewDetailsEntry];
  if (!isUltraHd) entries.push(shareEntry);
  else if (offersDownload) entries.push(downloadEntry);
  // The lines passed in end with "tournamentId=", so the id is appended here, giving for example
  // "tournamentId=t1". On ultra-HD nothing is logged.
  const log = (line: string) => {
    if (!isUltraHd) void AppLogger.log(`${line}${tournament.id}`);
  };
  // Entries are told apart by their value, not by their translated label, so the language has no
  // effect. A new entry needs a branch here too: a value that matches none does nothing.
  const select = (value: string) => {
    if (value === moreStagesEntry.value) {
      log("[TournamentDetail][Stages] View stages | tournamentId=");
      // The card has no stages to pass on, so the list goes out empty with fetch set, and the id
      // says whose stages are meant.
      bloc.add(new ShowStageEventEvent({ stages: [], fetch: true, tournamentId: tournament.id }));
    } else if (value === viewDetailsEntry.value) {
      log("[TournamentDetail][Navigation] View Details | tournamentId=");
      openDetails(tournament);
    } else if (value === shareEntry.value) {
      const date = getDateOnly(tournament.registrationEndDate ?? "");
      AppUtils.instance.shareMessage(
        ShareTemplate.shareTournament(date, tournament.firstPrize, tournament.name ?? ""),
      );
    } else if (value === downloadEntry.value) {
      handOff(tournament, "downloader_scene", { withMatch: true, refresh: false });
    }
  };
  return (
    <TournamentCardMenu entries={entries} iconSize={isUltraHd ? 30 : 20} onSelected={select} />
  );
}
