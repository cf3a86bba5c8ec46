/*
 * Draws the teams, groups and players of a tournament stage as chips, opening tiles and card
 * grids, styled by the variant it is given. Teams, groups, players and squads arrive as props,
 * while the selected ids and the squad loading flag are read from the shared bloc. A tap on a team
 * or group chip adds an event to that bloc, and the chips redraw when the selected id in its state
 * changes. A tap on a card leaves the bloc alone and opens a player's profile or a team's page
 * instead. The exported lists check for empty input before they draw, so an empty list shows the
 * variant's message rather than a bare container.
 */
import { type ReactNode, useState } from "react";
import { AppFonts } from "@/common/theme/app_fonts";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { useOpenTeamInfo } from "@/features/team_info/open_team_info";
import type { GroupEntity } from "@/features/tournaments_view_details/squads/domain/entities/group_entity";
import type { PlayerEntity } from "@/features/tournaments_view_details/squads/domain/entities/player_entity";
import type { TeamEntity } from "@/features/tournaments_view_details/squads/domain/entities/team_entity";
import type { TeamSquadEntity } from "@/features/tournaments_view_details/squads/domain/entities/team_squad_entity";
import { Icon } from "@/widgets/base/icon";
import { MediumFilterChip } from "@/widgets/chips/medium_filter_chip";
import { checkGlyph } from "@/widgets/icons/selection_glyphs";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { TournamentViewDetailsBloc } from "../../bloc/tournament_view_details_bloc";
import { SelectGroupEvent, SelectTeamEvent } from "../../bloc/tournament_view_details_event";
import { capitalizeWords } from "./participant_labels";
import type { ChipSizes, GridSizes, ParticipantListsVariant } from "./participant_list_variants";
import styles from "./participant_lists.module.css";
import { groupsGlyph, personGlyph } from "./participants_glyphs";
import { ParticipantsMessage, useParticipantsText } from "./participants_message";
import { participantsLoadingKey } from "./participants_view_rules";
import { ProfileCard } from "./profile_card";

const accent = KitColors.accentLightBlue;

interface ListProps {
  readonly variant: ParticipantListsVariant;
}

/**
 * The name is recased for display only: "team ALPHA" becomes "Team Alpha". A name of nothing but
 * spaces comes back from `capitalizeWords` as an empty string, which is what lets the `||`
 * fallback catch it. Weight index 0 belongs to the selected state, so an ultra-HD left-panel label
 * goes from 400 to 700 when chosen.
 */
function ChipLabel({
  name,
  selected,
  sizes,
}: {
  readonly name: string;
  readonly selected: boolean;
  readonly sizes: ChipSizes;
}) {
  return (
    <span className={styles.chipLabel} style={{ gap: sizes.gap }}>
      <span
        className={styles.ellipsis}
        style={{
          fontSize: sizes.text,
          fontWeight: sizes.weights[selected ? 0 : 1],
          color: selected ? accent : KitColors.white,
        }}
      >
        {/* A blank name keeps the chip as tall and wide to tap as the others. */}
        {capitalizeWords(name) || "\u00A0\u00A0\u00A0\u00A0"}
      </span>
      {selected && <Icon glyph={checkGlyph} size={sizes.check} color={accent} />}
    </span>
  );
}

/** A team chip; a tap sends the team again even when it is already selected. */
function TeamChip({
  tournamentId,
  team,
  sizes,
}: {
  readonly tournamentId: string;
  readonly team: TeamEntity;
  readonly sizes: ChipSizes;
}) {
  const bloc = useBloc(TournamentViewDetailsBloc);
  const { selectedTeamId } = useBlocState(bloc);
  // Selection is compared by id alone, so a team listed under two open groups is highlighted in
  // both places.
  const selected = selectedTeamId === team.id;
  return (
    <MediumFilterChip
      selected={selected}
      fontSize={sizes.text}
      label={<ChipLabel name={team.name} selected={selected} sizes={sizes} />}
      onSelected={() => bloc.add(new SelectTeamEvent({ tournamentId, teamId: team.id }))}
    />
  );
}

/** The stage's teams as chips down the left panel of the split layout. */
export function LeftPanelTeamList({
  variant,
  tournamentId,
  teams,
}: ListProps & { readonly tournamentId: string; readonly teams: readonly TeamEntity[] }) {
  // The fixed width is set on the chip list only; the empty message is returned without it.
  const { leftPanel } = variant;
  if (teams.length === 0) return <ParticipantsMessage body={leftPanel.empty} />;
  return (
    <div className={styles.chipList} style={{ width: leftPanel.width, gap: leftPanel.gap }}>
      {teams.map((team) => (
        <TeamChip key={team.id} tournamentId={tournamentId} team={team} sizes={leftPanel.chip} />
      ))}
    </div>
  );
}

/** Opens at first when its group is the selected one; afterwards it keeps its own state. */
function GroupTile({
  variant,
  tournamentId,
  group,
}: ListProps & { readonly tournamentId: string; readonly group: GroupEntity }) {
  const bloc = useBloc(TournamentViewDetailsBloc);
  // Reads `bloc.state` once at mount instead of subscribing, so a later selection elsewhere
  // neither opens nor closes this tile, and several tiles can be open together. The state lasts as
  // long as React keeps the tile under its key, the group id.
  const [open, setOpen] = useState(() => bloc.state.selectedGroupId === group.groupId);
  const { groupList } = variant;
  const toggle = () => {
    // Only opening selects the group; closing the tile leaves it selected. The event is added here
    // and not inside a `setOpen` updater, because React may run updaters twice in development and
    // the event would then be sent twice.
    if (!open) bloc.add(new SelectGroupEvent({ groupId: group.groupId }));
    setOpen(!open);
  };
  return (
    <div className={styles.tile}>
      <button type="button" className={styles.tileHeader} aria-expanded={open} onClick={toggle}>
        <span
          className={styles.ellipsis}
          style={{ fontSize: groupList.titleSize, fontWeight: 700 }}
        >
          {capitalizeWords(group.groupName)}
        </span>
        <span className={open ? styles.caretOpen : styles.caret} aria-hidden="true" />
      </button>
      {open && (
        <div className={styles.tileBody} style={{ gap: groupList.gap }}>
          {group.team.map((team) => (
            <TeamChip
              key={team.id}
              tournamentId={tournamentId}
              team={team}
              sizes={groupList.teamChip}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Unlike the tile, this chip subscribes to the bloc, so its highlight follows the selected group
 * as it changes. A tap sends the event again even if the group is already selected.
 */
function GroupChip({ variant, group }: ListProps & { readonly group: GroupEntity }) {
  const bloc = useBloc(TournamentViewDetailsBloc);
  const { selectedGroupId } = useBlocState(bloc);
  const selected = selectedGroupId === group.groupId;
  const sizes = variant.groupList.groupChip;
  return (
    <MediumFilterChip
      selected={selected}
      fontSize={sizes.text}
      label={<ChipLabel name={group.groupName} selected={selected} sizes={sizes} />}
      onSelected={() => bloc.add(new SelectGroupEvent({ groupId: group.groupId }))}
    />
  );
}

/** Groups down the left panel: tiles that open to their teams, or plain group chips. */
export function GroupTeamList({
  variant,
  tournamentId,
  groups,
  showTeams,
}: ListProps & {
  readonly tournamentId: string;
  readonly groups: readonly GroupEntity[];
  /**
   * When false, groups with teams are drawn as plain chips too. When true, a group without teams
   * still becomes a chip, since its tile would open to nothing. Tile and chip are different
   * components, so a group that switches between them is mounted afresh and a new tile takes its
   * open state from the current selection.
   */
  readonly showTeams: boolean;
}) {
  const { groupList } = variant;
  if (groups.length === 0) return <ParticipantsMessage body={groupList.empty} />;
  return (
    <div className={styles.chipList} style={{ gap: groupList.gap }}>
      {groups.map((group) =>
        showTeams && group.team.length > 0 ? (
          <GroupTile
            key={group.groupId}
            variant={variant}
            tournamentId={tournamentId}
            group={group}
          />
        ) : (
          <GroupChip key={group.groupId} variant={variant} group={group} />
        ),
      )}
    </div>
  );
}

/** Fixed columns in input order, row by row; it grows with its cards and does not scroll. */
function MasonryGrid({
  grid,
  name,
  children,
}: {
  readonly grid: GridSizes;
  /**
   * Ends up as the `data-grid` attribute, which tells the grids apart in the DOM; it is not shown
   * as text.
   */
  readonly name: string;
  readonly children: ReactNode;
}) {
  // `minmax(0, 1fr)` lets a column shrink below the natural width of its content, so a long name
  // cannot widen its column at the others' expense; with plain `1fr` it could. Two columns give
  // `repeat(2, minmax(0, 1fr))`. Without a `top` value the padding is 0.
  return (
    <div
      className={styles.grid}
      data-grid={name}
      style={{
        gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
        gap: grid.gap,
        paddingTop: grid.top ?? 0,
      }}
    >
      {children}
    </div>
  );
}

/** Opens a player's profile; `afterTap` runs once the profile is on its way. */
function usePlayerTap(afterTap?: () => void): (player: PlayerEntity) => void {
  // The hook has to run during render, so it is called here and the returned function just closes
  // over its result; that function may then be used freely in tap handlers.
  const openPlayer = useOpenPlayer();
  return (player) => {
    // The order matters to callers: `afterTap` may close or change the view, so the profile is
    // requested first. If `openPlayer` throws, `afterTap` does not run.
    openPlayer(player.id);
    afterTap?.();
  };
}

/**
 * The position in the key keeps a repeated player distinct: id "p1" at places 0 and 4 gives "p1-0"
 * and "p1-4". The cost is that a player who moves to another place gets a new key and a newly
 * mounted card. A missing `state` becomes an empty subtitle.
 */
function PlayersGrid({
  variant,
  grid,
  name,
  players,
  onTap,
}: ListProps & {
  readonly grid: GridSizes;
  readonly name: string;
  readonly players: readonly PlayerEntity[];
  readonly onTap: (player: PlayerEntity) => void;
}) {
  const text = useParticipantsText();
  return (
    <MasonryGrid grid={grid} name={name}>
      {players.map((player, index) => (
        <ProfileCard
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat across squads; the lists are rebuilt whole.
          key={`${player.id}-${index}`}
          imageUrl={player.avatarUrl}
          title={player.name === "" ? text(variant.unnamedPlayer) : player.name}
          subtitle={player.state ?? ""}
          isPlayer
          formFactor={variant.formFactor}
          onTap={() => onTap(player)}
        />
      ))}
    </MasonryGrid>
  );
}

/**
 * The defaults serve the solo and mixed lists, which pass neither weight nor font; the team list
 * passes both from its variant. With `conthrax` false no font family is set here, so the heading
 * takes its font from the style sheet or its surroundings.
 */
function SectionTitle({
  text,
  size,
  weight = 400,
  conthrax = true,
  icon,
}: {
  readonly text: string;
  readonly size: number;
  readonly weight?: number;
  readonly conthrax?: boolean;
  readonly icon?: ReactNode;
}) {
  return (
    <h3
      className={styles.sectionTitle}
      style={{
        fontSize: size,
        fontWeight: weight,
        fontFamily: conthrax ? AppFonts.conthrax : undefined,
      }}
    >
      {icon}
      {text}
    </h3>
  );
}

export function CentredLoader({ spinner }: { readonly spinner: boolean }) {
  // Called even when the spinner is chosen, because hooks must run in the same order on every
  // render.
  const tr = useTr();
  return (
    <div className={styles.centred}>
      {spinner ? <Loader /> : <GamifiedLoader message={tr(participantsLoadingKey)} />}
    </div>
  );
}

/** The selected team's drivers: active ones of every squad first, then the substitutes. */
export function TeamPlayersList({
  variant,
  squads,
}: ListProps & { readonly squads: readonly TeamSquadEntity[] }) {
  // This and the two hooks below stay above the early returns; placed after them, the number of
  // hooks would differ between a loading and a loaded render, which React rejects.
  const { isTeamSquadPlayersLoading } = useBlocState(useBloc(TournamentViewDetailsBloc));
  const text = useParticipantsText();
  const onTap = usePlayerTap();
  const { teamPlayers } = variant;
  // Tested before the squads are looked at, so a load in progress shows the loader whether the
  // squads passed in are empty or still filled. Tested later, an empty list would show "no
  // players" while they are still being fetched.
  if (isTeamSquadPlayersLoading) return <CentredLoader spinner={teamPlayers.spinner} />;
  // Squads are merged in their given order without removing duplicates: two squads with 4 and 3
  // active players give one grid of 7, and a player in both appears twice.
  const active = squads.flatMap((squad) => squad.activePlayers);
  const substitutes = squads.flatMap((squad) => squad.substitutePlayers);
  // The message needs both lists to be empty; if just one is, its section is left out below and
  // the other is still drawn.
  if (active.length === 0 && substitutes.length === 0) {
    return <ParticipantsMessage body={teamPlayers.empty} />;
  }
  // A plain function that returns markup, not a component. Defined as a component inside this
  // render it would be a new type each time, and React would remount every card on each update.
  const section = (title: string, name: string, players: readonly PlayerEntity[], gap: boolean) => (
    <section style={{ paddingBottom: gap ? teamPlayers.sectionGap : 0 }}>
      <SectionTitle text={title} {...teamPlayers.title} />
      <PlayersGrid
        variant={variant}
        grid={teamPlayers.grid}
        name={name}
        players={players}
        onTap={onTap}
      />
    </section>
  );
  return (
    <div className={styles.scroll}>
      {active.length > 0 && section(text(teamPlayers.active), "active", active, true)}
      {substitutes.length > 0 &&
        section(
          text(teamPlayers.substitutes),
          "substitutes",
          substitutes,
          teamPlayers.gapAfterLast,
        )}
    </div>
  );
}

/** A solo stage's players. `afterPlayerTap` runs after a player's profile opens. */
export function SoloPlayersList({
  variant,
  players,
  afterPlayerTap,
}: ListProps & {
  readonly players: readonly PlayerEntity[];
  readonly afterPlayerTap?: () => void;
}) {
  // The callback is passed in here once, so each card's tap opens the profile and then runs it, if
  // there is one.
  const onTap = usePlayerTap(afterPlayerTap);
  const { solo } = variant;
  if (players.length === 0) return <ParticipantsMessage body={solo.empty} />;
  return (
    <div className={styles.scroll}>
      {solo.titled && (
        <SectionTitle
          text="PLAYERS"
          size={35}
          icon={
            <span style={{ marginRight: 8 }}>
              <Icon glyph={personGlyph} size={22} color="#FFCC00" />
            </span>
          }
        />
      )}
      <PlayersGrid variant={variant} grid={solo.grid} name="solo" players={players} onTap={onTap} />
    </div>
  );
}

/** A mixed stage's teams and solo players, each under its own title. */
export function MixedTeamPlayers({
  variant,
  teams,
  players,
}: ListProps & {
  readonly teams: readonly TeamEntity[];
  readonly players: readonly PlayerEntity[];
}) {
  const text = useParticipantsText();
  // A team card in this list opens the team's page and does not select the team in the bloc, so no
  // squads load from this tap.
  const openTeam = useOpenTeamInfo();
  const onPlayerTap = usePlayerTap();
  const { mixed } = variant;
  if (teams.length === 0 && players.length === 0) return <ParticipantsMessage body={mixed.empty} />;
  // Shared by both sections so that their headings keep the same size, icon gap and colour. It is
  // called as a function for each section, and only the label and glyph differ.
  const title = (label: string, glyph: typeof personGlyph) => (
    <SectionTitle
      text={label}
      size={mixed.textSize}
      icon={
        <span style={{ marginRight: mixed.iconGap }}>
          <Icon glyph={glyph} size={mixed.iconSize} color={accent} />
        </span>
      }
    />
  );
  // The scroll class depends on `fillHeight`, which the desktop and ultra-HD entries set. The two
  // sections are tested separately, so a stage with teams but no solo players shows the teams
  // heading alone.
  return (
    <div className={mixed.fillHeight ? styles.scrollFill : styles.scroll}>
      {teams.length > 0 && (
        <section style={{ paddingBottom: mixed.teamsGap }}>
          {title(text(mixed.teams), groupsGlyph)}
          <MasonryGrid grid={mixed.grid} name="teams">
            {teams.map((team, index) => (
              <ProfileCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a stage may list a team twice.
                key={`${team.id}-${index}`}
                imageUrl={team.logoImage}
                title={team.name}
                subtitle={team.state}
                isPlayer={false}
                formFactor={variant.formFactor}
                onTap={() => openTeam(team.id)}
              />
            ))}
          </MasonryGrid>
        </section>
      )}
      {players.length > 0 && (
        <section>
          {title(text(mixed.players), personGlyph)}
          <PlayersGrid
            variant={variant}
            grid={mixed.grid}
            name="players"
            players={players}
            onTap={onPlayerTap}
          />
        </section>
      )}
    </div>
  );
}
