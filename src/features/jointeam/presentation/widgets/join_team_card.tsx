/*
 * Draws a directory team as a card that opens the team when tapped and offers a button for asking
 * to join it. One view serves four screen sizes; the differences in size, wording, chip and dialog
 * sit in a table of variants, and the exported widgets only pick an entry. Whether the team is
 * already requested comes from JoinTeamBloc and decides both the chip and what stands in the apply
 * button's place. Applying goes through openJoinTeamApply, which uses the same bloc, so a
 * successful request can show up on the card without a reload.
 */
import type { ComponentType, ReactNode } from "react";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { buildTeamAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocSelector } from "@/core/state_management/use_bloc_selector";
import { useOpenTeamInfo } from "@/features/team_info/open_team_info";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { assetUrl } from "@/widgets/base/asset_path";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { CardOpener } from "@/widgets/cards/card_opener";
import type { ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import { venueIconPath } from "@/widgets/icons/join_side_icons";
import type { SelectionteamEntity } from "../../domain/entities/selectionteam_entity";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import {
  DesktopJoinTeamApply,
  JoinTeamApply,
  type JoinTeamApplyProps,
  openJoinTeamApply,
  TabletJoinTeamApply,
  UltrahdJoinTeamApply,
} from "./join_team_apply";
import styles from "./join_team_card.module.css";
import { JoinTeamGlyphs } from "./join_team_glyphs";
import {
  locationText,
  type RankWording,
  rankText,
  teamDisplayName,
} from "./join_team_listing_rules";

export const rankIconPath = "assets/images/svgs/Rank_Yellow.svg";

/** How the four cards differ. */
export interface JoinTeamCardVariant {
  /**
   * Side of the avatar, and also the source of the card's gap, which is a fifth of it: 60 gives 12
   * and 130 gives 26.
   */
  readonly logoSize: number;
  readonly nameSize: number;
  readonly lineSize: number;
  readonly iconSize: number;
  readonly rankWording: RankWording;
  /**
   * A translation key, not the text itself; it goes through tr when the chip is built.
   */
  readonly chipKey: string;
  readonly chipSize: number;
  /** The chip on a line of its own under the rank rather than at the rank line's end. */
  readonly chipOwnLine: boolean;
  /** What stands in the apply button's place on a requested card. */
  readonly requestedApply: "removed" | "blank" | "clock";
  /**
   * Side of the square button. The glyph inside takes 0.55 of it, so 36 gives 19.8 and 72 gives
   * 39.6. The blank and the clock use the same square.
   */
  readonly applySize: number;
  /**
   * Applies to both ways out of the card, opening the team and opening the join dialog.
   */
  readonly closesSearch: boolean;
  readonly Dialog: ComponentType<JoinTeamApplyProps>;
  /** The ultra-HD dialog is half the screen high. */
  readonly dialog: (screenHeight: number) => ZvDialogBoxOptions;
}

/**
 * `satisfies` checks each entry against the variant type but keeps the literal keys, so a missing
 * field or a misspelt size name fails to compile.
 */
export const joinTeamCardVariants = {
  mobile: {
    logoSize: 60,
    nameSize: 16,
    lineSize: 12,
    iconSize: 14,
    rankWording: "label",
    chipKey: "jointeam.requested",
    chipSize: 10,
    chipOwnLine: false,
    requestedApply: "removed",
    applySize: 36,
    closesSearch: true,
    Dialog: JoinTeamApply,
    dialog: () => ({ isMobile: true, width: 320 }),
  },
  tablet: {
    logoSize: 60,
    nameSize: 16,
    lineSize: 12,
    iconSize: 14,
    rankWording: "named",
    chipKey: "jointeam.requested",
    chipSize: 10,
    chipOwnLine: false,
    requestedApply: "blank",
    applySize: 36,
    closesSearch: false,
    Dialog: TabletJoinTeamApply,
    dialog: () => ({ width: 320 }),
  },
  desktop: {
    logoSize: 75,
    nameSize: 20,
    lineSize: 15,
    iconSize: 18,
    rankWording: "named",
    chipKey: "jointeam.button.requested",
    chipSize: 12,
    chipOwnLine: false,
    requestedApply: "removed",
    applySize: 44,
    closesSearch: false,
    Dialog: DesktopJoinTeamApply,
    dialog: () => ({ width: 400 }),
  },
  ultraHD: {
    logoSize: 130,
    nameSize: 34,
    lineSize: 26,
    iconSize: 30,
    rankWording: "hash",
    chipKey: "jointeam.button.requested",
    chipSize: 12,
    chipOwnLine: true,
    requestedApply: "clock",
    applySize: 72,
    closesSearch: false,
    Dialog: UltrahdJoinTeamApply,
    // The height depends on the screen, which is why `dialog` is a function called when the dialog
    // opens: a screen 2160 high gives 1080. No width is set here, unlike at the other sizes.
    dialog: (screenHeight) => ({ isMobile: true, isUltraHd: true, height: screenHeight / 2 }),
  },
} satisfies Record<string, JoinTeamCardVariant>;

export interface JoinTeamCardProps {
  readonly team: SelectionteamEntity;
}

/** One directory team: logo, name, place and rank, and the way to ask to join it. */
export function JoinTeamCardView({
  team,
  variant,
}: JoinTeamCardProps & { readonly variant: JoinTeamCardVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const openTeamInfo = useOpenTeamInfo();
  const bloc = useBloc(JoinTeamBloc);
  const searchView = useBloc(SearchViewCubit);
  const screenHeight = useWindowMetrics().logicalSize.height;
  // Followed, not read once: a card stays built while its team does, and a join changes only this.
  const isRequested = useBlocSelector(bloc, () => bloc.isRequested(team.id));
  // Used for the visible text and for the opener's label, so both give the same name. The apply
  // dialog receives the team itself and shows its name unchanged.
  const name = teamDisplayName(team.name);

  const openTeam = () => {
    if (variant.closesSearch) searchView.closeSearch();
    openTeamInfo(team.id);
  };
  // Opens the dialog without waiting for it. The bloc is shared, so openJoinTeamApply first clears
  // an error that may stem from another card's attempt. The variant's options are spread after the
  // label and would replace it if they ever set one.
  const apply = () => {
    if (variant.closesSearch) searchView.closeSearch();
    // JSX treats a capitalised name as a component, hence the local constant.
    const { Dialog } = variant;
    void openJoinTeamApply(navigator, bloc, <Dialog team={team} />, {
      label: tr("jointeam.heading.join_team"),
      ...variant.dialog(screenHeight),
    });
  };
  // Built once and placed in one of two spots by `chipOwnLine`. It is null while the team is not
  // requested, and then neither spot draws anything.
  const chip = isRequested ? (
    <span className={styles.chip} style={{ fontSize: variant.chipSize }}>
      {tr(variant.chipKey)}
    </span>
  ) : null;

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the opener inside is the card's button for the keyboard.
    <div
      data-team-id={team.id}
      className={styles.card}
      style={{ gap: variant.logoSize / 5 }}
      onClick={openTeam}
    >
      <div className={styles.logo}>{buildTeamAvatar(team.logoImage, variant.logoSize)}</div>
      <div className={styles.texts}>
        <span className={styles.name} style={{ fontSize: variant.nameSize }}>
          {name}
        </span>
        <IconLine icon={venueIconPath} variant={variant}>
          <span className={styles.cut}>{locationText(team)}</span>
        </IconLine>
        <IconLine icon={rankIconPath} variant={variant}>
          <span className={styles.rank}>
            {rankText(team.rankPosition, variant.rankWording, tr)}
          </span>
          {variant.chipOwnLine ? null : chip}
        </IconLine>
        {variant.chipOwnLine && chip ? <span className={styles.line}>{chip}</span> : null}
      </div>
      <ApplySlot
        isRequested={isRequested}
        variant={variant}
        label={tr("jointeam.heading.join_team")}
        onApply={apply}
      />
      <CardOpener label={name} />
    </div>
  );
}

function IconLine({
  icon,
  variant,
  children,
}: {
  readonly icon: string;
  readonly variant: JoinTeamCardVariant;
  readonly children: ReactNode;
}) {
  // The icon is decoration beside text that carries the meaning, so its alt is empty and screen
  // readers skip it. Its size comes from the variant, not from the line's font size.
  return (
    <span className={styles.line} style={{ fontSize: variant.lineSize }}>
      <img src={assetUrl(icon)} alt="" width={variant.iconSize} height={variant.iconSize} />
      {children}
    </span>
  );
}

/**
 * Fills the end of the card: the apply button while the team is not requested, otherwise whatever
 * the variant asks for. It knows nothing of the bloc and reports a press through onApply.
 */
function ApplySlot({
  isRequested,
  variant,
  label,
  onApply,
}: {
  readonly isRequested: boolean;
  readonly variant: JoinTeamCardVariant;
  readonly label: string;
  readonly onApply: () => void;
}) {
  const size = { width: variant.applySize, height: variant.applySize };
  const glyphSize = variant.applySize * 0.55;
  if (!isRequested) {
    return (
      <button
        type="button"
        className={styles.apply}
        style={size}
        aria-label={label}
        onClick={(event) => {
          // The card's own onClick would otherwise run too and open the team behind the join
          // dialog.
          event.stopPropagation();
          onApply();
        }}
      >
        <Icon glyph={JoinTeamGlyphs.personAdd} size={glyphSize} color="currentColor" />
      </button>
    );
  }
  // "removed" leaves no element at all, while "blank" keeps an empty span with the button's
  // dimensions.
  if (variant.requestedApply === "removed") return null;
  if (variant.requestedApply === "blank") return <span style={size} />;
  // What remains is "clock". It is a span without a handler, so it cannot send a second request,
  // and a tap on it bubbles to the card and opens the team.
  return (
    <span className={styles.apply} style={size}>
      <Icon glyph={Icons.accessTime} size={glyphSize} color="currentColor" />
    </span>
  );
}

/**
 * The only size that closes the search before leaving the card.
 */
export function JoinTeamCardWidget({ team }: JoinTeamCardProps) {
  return <JoinTeamCardView team={team} variant={joinTeamCardVariants.mobile} />;
}

export function TabletJoinTeamCardWidget({ team }: JoinTeamCardProps) {
  return <JoinTeamCardView team={team} variant={joinTeamCardVariants.tablet} />;
}

export function DesktopJoinTeamCardWidget({ team }: JoinTeamCardProps) {
  return <JoinTeamCardView team={team} variant={joinTeamCardVariants.desktop} />;
}

/**
 * The only size with the chip on its own line and the clock after a request.
 */
export function UltrahdJoinTeamCardWidget({ team }: JoinTeamCardProps) {
  return <JoinTeamCardView team={team} variant={joinTeamCardVariants.ultraHD} />;
}
