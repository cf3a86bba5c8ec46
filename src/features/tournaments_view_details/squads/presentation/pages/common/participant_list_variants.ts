/*
 * Holds the layout numbers, texts and empty-list messages that let one set of participant lists
 * serve four form factors. The list components receive a single entry as their `variant` prop and
 * read the section that concerns them, so a difference between screens is normally a change of
 * data here rather than a branch in the markup. Small helpers build the two forms of text, a
 * translation key or a fixed string, and wrap them as message bodies. The entries share some of
 * these objects by reference, so they must be treated as read-only: changing a shared one would
 * change several form factors together.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { ParticipantsMessageBody } from "./participants_message";
import type { ParticipantsText } from "./participants_view_rules";

/**
 * Numbers in these size types end up in inline styles or as icon sizes; React writes a bare number
 * such as `gap: 4` as 4px.
 */
export interface ChipSizes {
  readonly text: number;
  readonly gap: number;
  /**
   * The check is drawn only on a selected chip, so selecting one makes its label need this size
   * plus `gap` in extra room: 18 + 4 = 22 on desktop.
   */
  readonly check: number;
  /** Weight of a selected and of an unselected label. */
  readonly weights: readonly [selected: number, unselected: number];
}

/**
 * One `gap` serves both directions, between columns and between rows.
 */
export interface GridSizes {
  readonly columns: number;
  readonly gap: number;
  /** Space above the first row. */
  readonly top?: number;
}

/** How the participant lists of one form factor differ from the others'. */
export interface ParticipantListsVariant {
  /**
   * Handed on to the profile cards; the lists themselves do not branch on it.
   */
  readonly formFactor: ResponsiveSizes;
  readonly leftPanel: {
    readonly width: number;
    readonly gap: number;
    readonly chip: ChipSizes;
    readonly empty: ParticipantsMessageBody;
  };
  /**
   * `titleSize` and `teamChip` apply to a group drawn as a tile that opens, `groupChip` to a group
   * drawn as a plain chip.
   */
  readonly groupList: {
    readonly gap: number;
    readonly titleSize: number;
    readonly teamChip: ChipSizes;
    readonly groupChip: ChipSizes;
    readonly empty: ParticipantsMessageBody;
  };
  readonly teamPlayers: {
    readonly grid: GridSizes;
    /**
     * Spread as props into the section title, so these names must stay equal to that component's
     * prop names.
     */
    readonly title: { readonly size: number; readonly weight: number; readonly conthrax: boolean };
    /**
     * Padding below the active section, even when no substitutes follow it; the substitutes get it
     * only with `gapAfterLast`.
     */
    readonly sectionGap: number;
    /** The small spinner in place of the racing bar. */
    readonly spinner: boolean;
    /** Also after the substitutes. */
    readonly gapAfterLast: boolean;
    readonly empty: ParticipantsMessageBody;
    readonly active: ParticipantsText;
    readonly substitutes: ParticipantsText;
  };
  readonly solo: {
    readonly grid: GridSizes;
    /** The ultra-HD "PLAYERS" title above the grid. */
    readonly titled: boolean;
    readonly empty: ParticipantsMessageBody;
  };
  readonly mixed: {
    readonly grid: GridSizes;
    readonly iconSize: number;
    readonly iconGap: number;
    readonly textSize: number;
    /**
     * Padding below the teams section, kept also when the stage has no solo players.
     */
    readonly teamsGap: number;
    /** At least as tall as the space the list is given. */
    readonly fillHeight: boolean;
    readonly empty: ParticipantsMessageBody;
    readonly teams: ParticipantsText;
    readonly players: ParticipantsText;
  };
  /**
   * Replaces a player name that is exactly the empty string; a name made of spaces is passed on as
   * it is.
   */
  readonly unnamedPlayer: ParticipantsText;
}

const base = "tournament_details.base.participants";
/**
 * Takes the path below `base`: `key("sections.teams")` yields the key
 * `tournament_details.base.participants.sections.teams`.
 */
const key = (path: string): ParticipantsText => ({ key: `${base}.${path}` });
/**
 * Carries the words themselves instead of a translation key. Section titles take their size from
 * the variant, not from here: the ultra-HD "Active Players" carries 30 but is drawn at 35.
 */
const fixed = (text: string, size = 30): ParticipantsText => ({ fixed: text, size });
const noData = (text: ParticipantsText): ParticipantsMessageBody => ({ kind: "noData", text });
const grey = (text: ParticipantsText): ParticipantsMessageBody => ({ kind: "greyText", text });

const noPlayers = key("empty_state.no_players_available");
const desktopChip: ChipSizes = { text: 16, gap: 4, check: 18, weights: [400, 400] };
/**
 * Both weights are 700, so selecting a group changes the label's colour and adds the check without
 * changing the weight.
 */
const desktopGroupChip: ChipSizes = { text: 16, gap: 4, check: 18, weights: [700, 700] };

/**
 * Shared by the mobile, tablet and desktop entries; the ultra-HD entry gives fixed strings in
 * these places.
 */
const translated = {
  active: key("sections.active_players"),
  substitutes: key("sections.substitute_players"),
  teams: key("sections.teams"),
  players: key("sections.players"),
  unnamedPlayer: key("labels.unnamed_player"),
};

// Mobile and tablet have no split layout; their left-panel and group-list entries stay unused.
const desktopPanels = {
  leftPanel: {
    width: 250,
    gap: 8,
    chip: desktopChip,
    empty: grey(key("empty_state.no_teams_available")),
  },
  groupList: {
    gap: 8,
    titleSize: 16,
    teamChip: desktopChip,
    groupChip: desktopGroupChip,
    empty: grey(key("empty_state.no_groups_available")),
  },
};

/**
 * `satisfies` checks every entry against the interface yet keeps the four names in the type, so a
 * misspelt form factor fails to compile. A plain `Record<string, …>` annotation would accept any
 * name.
 */
export const participantListVariants = {
  mobile: {
    formFactor: ResponsiveSizes.mobile,
    ...desktopPanels,
    teamPlayers: {
      grid: { columns: 2, gap: 16 },
      title: { size: 16, weight: 400, conthrax: true },
      sectionGap: 16,
      spinner: false,
      gapAfterLast: true,
      empty: noData(fixed("No players available")),
      active: translated.active,
      substitutes: translated.substitutes,
    },
    solo: { grid: { columns: 2, gap: 16, top: 8 }, titled: false, empty: noData(noPlayers) },
    mixed: {
      grid: { columns: 2, gap: 16 },
      iconSize: 20,
      iconGap: 4,
      textSize: 16,
      teamsGap: 4,
      fillHeight: false,
      empty: noData(fixed("No data available")),
      teams: translated.teams,
      players: translated.players,
    },
    unnamedPlayer: translated.unnamedPlayer,
  },
  tablet: {
    formFactor: ResponsiveSizes.tablet,
    ...desktopPanels,
    teamPlayers: {
      grid: { columns: 2, gap: 24 },
      title: { size: 22, weight: 400, conthrax: true },
      sectionGap: 24,
      spinner: true,
      gapAfterLast: true,
      empty: noData(noPlayers),
      active: translated.active,
      substitutes: translated.substitutes,
    },
    solo: { grid: { columns: 2, gap: 24, top: 8 }, titled: false, empty: noData(noPlayers) },
    mixed: {
      grid: { columns: 2, gap: 24 },
      iconSize: 20,
      iconGap: 4,
      textSize: 22,
      teamsGap: 4,
      fillHeight: false,
      empty: noData(key("empty_state.no_data_available")),
      teams: translated.teams,
      players: translated.players,
    },
    unnamedPlayer: translated.unnamedPlayer,
  },
  desktop: {
    formFactor: ResponsiveSizes.desktopWeb,
    ...desktopPanels,
    teamPlayers: {
      grid: { columns: 3, gap: 20 },
      title: { size: 22, weight: 700, conthrax: true },
      sectionGap: 24,
      spinner: false,
      gapAfterLast: false,
      empty: grey(noPlayers),
      active: translated.active,
      substitutes: translated.substitutes,
    },
    solo: { grid: { columns: 4, gap: 20 }, titled: false, empty: noData(noPlayers) },
    mixed: {
      grid: { columns: 3, gap: 20 },
      iconSize: 20,
      iconGap: 4,
      textSize: 22,
      teamsGap: 8,
      fillHeight: true,
      empty: noData(key("empty_state.no_data_available")),
      teams: translated.teams,
      players: translated.players,
    },
    unnamedPlayer: translated.unnamedPlayer,
  },
  ultraHD: {
    formFactor: ResponsiveSizes.ultraHD4K,
    leftPanel: {
      width: 350,
      gap: 16,
      chip: { text: 30, gap: 8, check: 30, weights: [700, 400] },
      empty: grey(fixed("No teams available")),
    },
    groupList: {
      gap: 14,
      titleSize: 30,
      teamChip: { text: 30, gap: 8, check: 30, weights: [400, 400] },
      groupChip: { text: 30, gap: 4, check: 30, weights: [700, 700] },
      empty: grey(fixed("No groups available")),
    },
    teamPlayers: {
      grid: { columns: 3, gap: 14 },
      title: { size: 35, weight: 700, conthrax: false },
      sectionGap: 24,
      spinner: false,
      gapAfterLast: false,
      empty: grey(fixed("No players available")),
      active: fixed("Active Players"),
      substitutes: fixed("Substitute Players"),
    },
    solo: {
      grid: { columns: 4, gap: 4 },
      titled: true,
      empty: noData(fixed("No players available")),
    },
    mixed: {
      grid: { columns: 2, gap: 14 },
      iconSize: 30,
      iconGap: 14,
      textSize: 35,
      teamsGap: 14,
      fillHeight: true,
      empty: noData(key("empty_state.no_data_available")),
      teams: fixed("TEAMS"),
      players: fixed("PLAYERS"),
    },
    unnamedPlayer: fixed("Unnamed Player"),
  },
} satisfies Record<string, ParticipantListsVariant>;
