/*
 * Draws the team's banner, logo and texts, and an edit button for the owner. An empty button
 * carries the tap that opens the info page, and the edit button is its sibling, since HTML does
 * not allow one button inside another. The card measures its own box to find the banner's height,
 * while the window's size limits the name and sizes the edit dialog. The texts shown come from the
 * team prop, but the dialog receives the record that TeamHomeBloc holds at the moment of the
 * click.
 */
import { type CSSProperties, useRef } from "react";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { buildBanner, buildEditIcon, buildTeamAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { capitalizeFirst } from "@/core/utils/string_extensions";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import { useTeamFormDialog } from "@/features/create_team/open_create_team";
import { useComeBackTo } from "@/features/dashboard/open_dashboard";
import type { CreateTeamEntity } from "@/features/team_home/domain/entities/create_team_entity";
import { TeamHomeBloc } from "@/features/team_home/presentation/bloc/team_home_bloc";
import { TeamHomeDetailsLoadedState } from "@/features/team_home/presentation/bloc/team_home_state";
import { useOpenTeamInfo } from "@/features/team_info/open_team_info";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import type { ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import styles from "./team_home_cards.module.css";

/** How one form factor draws the team header. */
export interface TeamHeaderCardVariant {
  /**
   * Half of this is also the top margin of the texts, so a logo of 70 moves them down by 35.
   */
  readonly logoSize: number;
  readonly nameLines: number;
  /** Region and description under the name, or beside each other in these widths. */
  readonly texts: "stacked" | { readonly region: number; readonly description: number };
  /** The name's largest width, as a share of the screen's. */
  readonly nameWidthShare?: number;
  readonly fontSizes: { readonly name: number; readonly detail: number };
  /** The edit dialog's size for a screen of `screen`. */
  readonly dialog: (screen: Size) => ZvDialogBoxOptions;
}

/** The size tables of the edit dialog. */
export const editDialogSizes = {
  // The width share is the same as on the tablet, 320 on a screen 400 wide; the isMobile flag is
  // the only difference.
  mobile: (screen: Size): ZvDialogBoxOptions => ({ width: screen.width * 0.8, isMobile: true }),
  tablet: (screen: Size): ZvDialogBoxOptions => ({ width: screen.width * 0.8 }),
  // The one entry that sets a height as well: a screen of 1600 by 900 gives a dialog of 1360 by
  // 720.
  large: (screen: Size): ZvDialogBoxOptions => ({
    height: screen.height * 0.8,
    width: screen.width * 0.85,
  }),
};

/** The text, or `fallback` when it is absent or empty. */
function orElse(text: string | undefined, fallback: string): string {
  // The ?? operator alone would let an empty string through and leave a blank line. A text of
  // spaces still counts as present.
  return text !== undefined && text !== "" ? text : fallback;
}

/** The team's banner, logo, name, region and description; a tap opens its info page. */
export function TeamHeaderCard({
  team,
  variant,
}: {
  readonly team: CreateTeamEntity;
  readonly variant: TeamHeaderCardVariant;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const openTeam = useOpenTeamInfo();
  const teamHome = useBloc(TeamHomeBloc);
  const teamForm = useTeamFormDialog();
  const comeBackTo = useComeBackTo();
  const screen = useWindowMetrics().logicalSize;
  const boxRef = useRef<HTMLDivElement>(null);
  // The ref sits on the box inside the parent card, so this is the width of the card's content and
  // not of the screen. Only the width is used, for the banner's 16:9 height: 320 gives 180.
  const width = useLayoutSize(boxRef, { width: 320, height: 1 }).width;
  // Lower-cased, so the stored role matches in any spelling of case. It decides only whether the
  // edit button is drawn.
  const isOwner = LoginDetails.teamRole.toLowerCase() === "owner";

  // The fallback is chosen first and capitalised afterwards, so a placeholder is treated like a
  // real name. The result is also the accessible name of the empty header button, which has no
  // text of its own to offer.
  const name = capitalizeFirst(orElse(team.name, tr("team_home.label.team_name")));
  const region = capitalizeFirst(orElse(team.state, tr("team_home.label.state_name")));
  const description = capitalizeFirst(orElse(team.description, "Description"));

  const openEdit = () => {
    comeBackTo(DashboardRightSectionEnum.clan);
    // Read inside the handler, so the dialog gets the record as it stands at the click and not as
    // it was at the last render. In any state other than the loaded one, the record passed on is
    // undefined.
    const state = teamHome.state;
    const record = state instanceof TeamHomeDetailsLoadedState ? state.teamHome.team : undefined;
    // The variant's options are spread first, so isScroll and the label set here win over anything
    // of the same name that the variant returns.
    teamForm.edit(navigator, record, {
      ...variant.dialog(screen),
      isScroll: true,
      label: tr("create_team.title.edit_team"),
    });
  };

  // Builds the props that are spread onto a paragraph. The caller's style comes last, so it can
  // add a flex weight or a largest width, and would also override the clamp or the font size if it
  // named them.
  const lines = (count: number, fontSize: number, extra = "", style: CSSProperties = {}) => ({
    className: `${styles.lines} ${extra}`,
    style: { WebkitLineClamp: count, fontSize, ...style },
  });
  const { fontSizes } = variant;
  // A share of 0 counts as none, like a missing one, and leaves the name unlimited. A share of 0.6
  // on a screen 1000 wide allows 600.
  const nameStyle = variant.nameWidthShare
    ? { maxWidth: screen.width * variant.nameWidthShare }
    : {};
  // Region keeps one line and description two in both forms; the wrapper and the flex weights are
  // what differ. Testing for "stacked" first narrows the type, which is what lets the other branch
  // read the two weights.
  const detail =
    variant.texts === "stacked" ? (
      <>
        <p {...lines(1, fontSizes.detail, styles.region)}>{region}</p>
        <p {...lines(2, fontSizes.detail, styles.description)}>{description}</p>
      </>
    ) : (
      <div className={styles.teamTexts}>
        <p {...lines(1, fontSizes.detail, styles.region, { flex: variant.texts.region })}>
          {region}
        </p>
        <p
          {...lines(2, fontSizes.detail, styles.description, {
            flex: variant.texts.description,
          })}
        >
          {description}
        </p>
      </div>
    );
  return (
    <DecoratedParentCard
      child={
        <div className={styles.fill} ref={boxRef}>
          <ListingCardLayout
            child={
              <div className={styles.headerCard} data-testid="team-header">
                <button
                  type="button"
                  className={styles.header}
                  aria-label={name}
                  onClick={() => openTeam(team.id ?? "")}
                />
                <div className={styles.bannerBox}>
                  <div className={styles.bannerClip}>
                    {buildBanner(team.bannerImage ?? "", (width * 9) / 16)}
                  </div>
                  <span className={styles.logo}>
                    {buildTeamAvatar(team.logoImage ?? "", variant.logoSize)}
                  </span>
                </div>
                <div
                  className={styles.teamTexts}
                  style={{ flexDirection: "column", marginTop: variant.logoSize / 2 }}
                >
                  <p {...lines(variant.nameLines, fontSizes.name, styles.teamName, nameStyle)}>
                    {name}
                  </p>
                  {detail}
                </div>
                {isOwner && (
                  <button
                    type="button"
                    className={styles.edit}
                    aria-label={tr("create_team.title.edit_team")}
                    onClick={openEdit}
                  >
                    {buildEditIcon({ size: 30 })}
                  </button>
                )}
              </div>
            }
          />
        </div>
      }
    />
  );
}
