/*
 * Draws the participants tab for one form factor. ParticipantsView reads the shared state from the
 * bloc and passes it through participantsBody, which answers with a tagged description; Body then
 * turns each kind into list components. The variant decides which lists are used, whether a reset
 * is sent on mount, and whether a header with breadcrumb and team picker stands above the body.
 * The components hold no data of their own apart from the flag that limits the start step to one
 * run.
 */
import { useEffect, useRef } from "react";
import { AppFonts } from "@/common/theme/app_fonts";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { useComeBackTo } from "@/features/dashboard/open_dashboard";
import { TournamentViewDetailsBloc } from "../../bloc/tournament_view_details_bloc";
import { FetchStagesEvent, ResetSquads } from "../../bloc/tournament_view_details_event";
import { TournamentViewDetailsStatus } from "../../bloc/tournament_view_details_state";
import { ParticipantsTeamsDropdown } from "../../widgets/participants_teams_dropdown";
import { buildBreadcrumbSpans } from "./participant_labels";
import type { ParticipantListsVariant } from "./participant_list_variants";
import {
  CentredLoader,
  GroupTeamList,
  LeftPanelTeamList,
  MixedTeamPlayers,
  SoloPlayersList,
  TeamPlayersList,
} from "./participant_lists";
import { ParticipantsMessage } from "./participants_message";
import styles from "./participants_view.module.css";
import {
  type ParticipantsBody,
  participantsBody,
  participantsCrumbs,
} from "./participants_view_rules";

export interface ParticipantsViewProps {
  readonly tournamentId: string;
  readonly formatType: TournamentModeEnum | undefined;
}

/** How one form factor's participants view differs. */
export interface ParticipantsViewVariant {
  /**
   * Its formFactor also goes to participantsBody and participantsCrumbs, so the rules and the
   * lists work from the same size.
   */
  readonly lists: ParticipantListsVariant;
  /** Sends `ResetSquads` before asking for the stages. */
  readonly resetFirst: boolean;
  /** Width of the team picker's box in the header; no header without it. */
  readonly headerPickerWidth?: number;
}

interface BodyProps {
  readonly variant: ParticipantsViewVariant;
  readonly tournamentId: string;
  readonly body: ParticipantsBody;
}

/** A player tap in the split layouts' solo list also records the way back to this tab. */
function SplitSoloPlayers({
  variant,
  players,
}: Pick<BodyProps, "variant"> & {
  /**
   * Taken from the solo case of ParticipantsBody, so a change to that type reaches this prop by
   * itself.
   */
  readonly players: Extract<ParticipantsBody, { kind: "solo" }>["players"];
}) {
  const comeBackTo = useComeBackTo();
  // Wrapped in a closure so that the entry is recorded on a tap and not while rendering.
  const addBackEntry = () => comeBackTo(DashboardRightSectionEnum.tournamentViewDetails);
  return (
    <SoloPlayersList variant={variant.lists} players={players} afterPlayerTap={addBackEntry} />
  );
}

function Split({
  left,
  right,
}: {
  readonly left: React.ReactNode;
  readonly right: React.ReactNode;
}) {
  return (
    <div className={styles.split}>
      <div className={styles.left}>{left}</div>
      <div className={styles.divider} />
      <div className={styles.right}>{right}</div>
    </div>
  );
}

/**
 * The switch has no default: a kind newly added to ParticipantsBody needs its own case here, or
 * Body returns undefined for it.
 */
function Body({ variant, tournamentId, body }: BodyProps) {
  const lists = variant.lists;
  switch (body.kind) {
    case "loader":
      return <CentredLoader spinner={false} />;
    case "noData":
    case "greyText":
      return <ParticipantsMessage body={body} />;
    // Groups win over the stage's own teams. With one group and five stage teams the left side
    // lists the group with its teams, and body.teams is not drawn.
    case "teamSplit":
      return (
        <Split
          left={
            body.groups.length > 0 ? (
              <GroupTeamList
                variant={lists}
                tournamentId={tournamentId}
                groups={body.groups}
                showTeams
              />
            ) : (
              <LeftPanelTeamList variant={lists} tournamentId={tournamentId} teams={body.teams} />
            )
          }
          right={<TeamPlayersList variant={lists} squads={body.squads} />}
        />
      );
    // The right side is a body of its own, such as mixed or greyText, so Body calls itself for it.
    // The rules never put a groupSplit inside another, so this ends after one level.
    case "groupSplit":
      return (
        <Split
          left={
            <GroupTeamList
              variant={lists}
              tournamentId={tournamentId}
              groups={body.groups}
              showTeams={false}
            />
          }
          right={<Body variant={variant} tournamentId={tournamentId} body={body.right} />}
        />
      );
    case "squads":
      return <TeamPlayersList variant={lists} squads={body.squads} />;
    case "solo":
      // The picker width doubles as the layout test. Without it, as on the desktop, the list that
      // records a way back is used; with it, as on mobile with 200, a tap records none.
      return variant.headerPickerWidth === undefined ? (
        <SplitSoloPlayers variant={variant} players={body.players} />
      ) : (
        <SoloPlayersList variant={lists} players={body.players} />
      );
    case "mixed":
      return <MixedTeamPlayers variant={lists} teams={body.teams} players={body.players} />;
  }
}

/**
 * The crumbs come without separators, and buildBreadcrumbSpans puts one between neighbours: Heat,
 * Group A and Red Dragons give five spans, of which the two separators are coloured.
 */
function Header({
  crumbs,
  tournamentId,
  variant,
  pickerWidth,
}: {
  readonly crumbs: readonly string[];
  readonly tournamentId: string;
  readonly variant: ParticipantsViewVariant;
  readonly pickerWidth: number;
}) {
  const tr = useTr();
  return (
    <div className={styles.header}>
      <p
        className={styles.breadcrumb}
        style={{ fontFamily: AppFonts.conthrax }}
        data-testid="breadcrumb"
      >
        {buildBreadcrumbSpans(crumbs).map((span, index) => (
          <span
            // Spans are fixed by their place in the trail.
            // biome-ignore lint/suspicious/noArrayIndexKey: the trail is rebuilt whole.
            key={index}
            style={span.isSeparator ? { color: "#BE37D1" } : undefined}
          >
            {span.text}
          </span>
        ))}
      </p>
      <div className={styles.picker}>
        <span className={styles.pickerLabel}>
          {tr("tournament_details.base.participants.select_team")}
        </span>
        <div style={{ width: pickerWidth }}>
          <ParticipantsTeamsDropdown size={variant.lists.formFactor} tournamentId={tournamentId} />
        </div>
      </div>
    </div>
  );
}

/**
 * The participants tab of one form factor. It asks for the stages once it is shown, while the
 * state holder is idle; everything else it draws from the shared state holder.
 */
export function ParticipantsView({
  tournamentId,
  formatType,
  variant,
}: ParticipantsViewProps & { readonly variant: ParticipantsViewVariant }) {
  const bloc = useBloc(TournamentViewDetailsBloc);
  const state = useBlocState(bloc);
  // Once per view, also when a development re-mount runs the effect twice.
  const started = useRef(false);
  useEffect(() => {
    // The flag lives as long as the mounted view, so a later run of the effect with changed
    // dependencies sends nothing more.
    if (started.current) return;
    started.current = true;
    // The status is read before the reset is handled: events run after this step.
    const idle = bloc.state.status === TournamentViewDetailsStatus.idle;
    // An idle state with resetFirst sends two events, the reset and then the fetch. A state that
    // is already loaded sends the reset alone, or nothing when resetFirst is false.
    if (variant.resetFirst) bloc.add(new ResetSquads());
    if (idle) bloc.add(new FetchStagesEvent({ tournamentId }));
  }, [bloc, tournamentId, variant.resetFirst]);
  // Derived on every render and not stored, so the body follows each new state of the bloc.
  const body = participantsBody(state, formatType, variant.lists.formFactor);
  // Undefined means no header, and it has two sources: a variant without a picker width, for which
  // the rules are not asked, or participantsCrumbs hiding the header for this state.
  const crumbs =
    variant.headerPickerWidth === undefined
      ? undefined
      : participantsCrumbs(state, formatType, variant.lists.formFactor);
  // Crumbs exist only when there is a width, yet the width is tested again because that narrows it
  // to a number for pickerWidth.
  return (
    <div className={styles.view}>
      {crumbs !== undefined && variant.headerPickerWidth !== undefined && (
        <Header
          crumbs={crumbs}
          tournamentId={tournamentId}
          variant={variant}
          pickerWidth={variant.headerPickerWidth}
        />
      )}
      <div className={styles.body}>
        <Body variant={variant} tournamentId={tournamentId} body={body} />
      </div>
    </div>
  );
}
