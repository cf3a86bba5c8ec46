/*
 * Draws the roster: a placeholder when there are no players, otherwise a strip of member tiles
 * and, for an owner, the invite and roles buttons below it. RosterCard only chooses between these
 * parts and hands the variant down to them. The strip's arrows work with a cubit taken from the
 * bloc provider, and the member limit and text cuts come from roster_rules. Taps go to the
 * navigator or to hooks of other features, so the parts keep no state of their own.
 */
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { AppUtils } from "@/core/utils/app_utils";
import { measureTextWidth } from "@/core/utils/measure_text_width";
import { capitalizeFirst } from "@/core/utils/string_extensions";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import { useComeBackTo } from "@/features/dashboard/open_dashboard";
import { useCardExpand } from "@/features/jointeam/open_jointeam";
import { useOpenManageRoles } from "@/features/manage_roles/open_manage_roles";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { useOpenPlayerList } from "@/features/playerlist/open_playerlist";
import type { TeamHomePlayerEntity } from "@/features/team_home/domain/entities/team_home_player_entity";
import { assetUrl } from "@/widgets/base/asset_path";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { type ButtonSize, SizedButton } from "@/widgets/buttons/sized_button";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { ArrowStrip } from "@/widgets/scrollbar/arrow_strip";
import { TeamMembersScrollArrowCubit } from "../../bloc/team_members_scroll_arrow_cubit";
import {
  hiddenMemberCount,
  truncateWithEllipsis,
  underlineSample,
  visibleMemberLimit,
} from "./roster_rules";
import styles from "./team_home_cards.module.css";

const underlinePath = "assets/images/pngs/zk_main_box_topline.png";
const inviteIconPath = "assets/images/pngs/icon_button/invite.png";
const manageRolesIconPath = "assets/images/pngs/icon_button/manage_roles.png";

/** A little less than a tile with its gap (108), so a tap moves by almost one member. */
const arrowStep = 90;

/** How one form factor draws the roster card. */
export interface RosterCardVariant {
  readonly button: ButtonSize;
  readonly buttonWidth: number;
  readonly ownerButtons: "stacked" | "sideBySide";
  readonly avatarSize: number;
  /** The name is shown, and its underline measured, at this size. */
  readonly nameFontSize: number;
  readonly titleSize: number;
  readonly iconSize: number;
  /** The phone and tablet cards record where their actions lead back to. */
  readonly pushesBackEntry: boolean;
}

/** The first ten members as tiles in a sideways strip, and the owner's invite and roles buttons. */
export function RosterCard({
  players,
  variant,
}: {
  /**
   * The order is kept, so the first ten entries are the ones that get tiles. An empty list also
   * leaves out the owner buttons, since they are rendered only beside the strip.
   */
  readonly players: readonly TeamHomePlayerEntity[];
  readonly variant: RosterCardVariant;
}) {
  const tr = useTr();
  return (
    <DecoratedParentCard
      header={
        <h3 className={styles.title} style={{ fontSize: variant.titleSize }}>
          {tr("team_home.label.roster")}
        </h3>
      }
      child={
        <div className={styles.fill}>
          <ListingCardLayout
            child={
              players.length === 0 ? (
                <EmptyRoster variant={variant} />
              ) : (
                <>
                  <MemberStrip players={players} variant={variant} />
                  {LoginDetails.teamRole.toLowerCase() === "owner" && (
                    <OwnerButtons variant={variant} />
                  )}
                </>
              )
            }
          />
        </div>
      }
    />
  );
}

/** Nobody in the team yet: the plus is a picture only. */
function EmptyRoster({ variant }: { readonly variant: RosterCardVariant }) {
  const tr = useTr();
  // The plus box is a fifth larger than a member's avatar and the sign takes 0.6 of the box: an
  // avatar size of 40 gives a box of 48 and a font size of 28.8.
  const diameter = variant.avatarSize * 1.2;
  return (
    <div className={styles.empty} data-testid="empty-roster">
      <span
        className={styles.plus}
        aria-hidden="true"
        style={{ width: diameter, height: diameter, fontSize: diameter * 0.6 }}
      >
        +
      </span>
      <span style={{ fontSize: variant.nameFontSize }}>{tr("team_home.label.add_players")}</span>
    </div>
  );
}

function MemberStrip({
  players,
  variant,
}: {
  readonly players: readonly TeamHomePlayerEntity[];
  readonly variant: RosterCardVariant;
}) {
  const navigator = useNavigator();
  const openPlayer = useOpenPlayer();
  // The cubit must be supplied by a provider above this card; ArrowStrip receives it together with
  // the step it moves by.
  const arrowCubit = useBloc(TeamMembersScrollArrowCubit);
  // It is undefined rather than 0 when everyone fits, so the link is left out by a plain undefined
  // check. With 13 players ten tiles are drawn and the link reads "+3".
  const hidden = hiddenMemberCount(players.length);
  // The void operator discards what pushNamed returns: nothing here waits for the pushed page or
  // uses a result from it.
  const openManagePlayer = () => void navigator.pushNamed(routeNames.managePlayer);
  return (
    <ArrowStrip arrows={arrowCubit} step={arrowStep} testId="roster-strip">
      {players.slice(0, visibleMemberLimit).map((player, index) => (
        <MemberTile
          // biome-ignore lint/suspicious/noArrayIndexKey: members without an id may repeat.
          key={`${player.userId ?? ""}-${index}`}
          player={player}
          variant={variant}
          onTap={() => openPlayer(player.userId ?? "")}
        />
      ))}
      {hidden !== undefined && (
        <button
          type="button"
          className={styles.more}
          style={{ fontSize: variant.nameFontSize }}
          onClick={openManagePlayer}
        >
          <span>+{hidden}</span>
          <span>more</span>
        </button>
      )}
    </ArrowStrip>
  );
}

/**
 * The whole tile is a single button, so a tap on the picture, the underline or the name does the
 * same thing. The strip binds the member's id into onTap, which leaves the tile with drawing only.
 */
function MemberTile({
  player,
  variant,
  onTap,
}: {
  readonly player: TeamHomePlayerEntity;
  readonly variant: RosterCardVariant;
  readonly onTap: () => void;
}) {
  const tr = useTr();
  const name = player.profile?.playerName ?? "";
  // The name is cut before each word is capitalised, so "nightfall rally crew" reaches
  // capitalizeEachWord already shortened to ten characters and three dots. A nameless member ends
  // up with an empty text, and the button then takes its accessible name from the translated
  // member label.
  const shown = AppUtils.capitalizeEachWord(truncateWithEllipsis(capitalizeFirst(name)));
  // Measured on the first ten characters of the raw name, before capitals and without the dots, so
  // for a longer name the line follows the kept letters only. Using the same font size as the name
  // below keeps the two in proportion.
  const underlineWidth = measureTextWidth(underlineSample(name), variant.nameFontSize);
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={onTap}
      aria-label={shown === "" ? tr("team_home.label.member") : undefined}
    >
      {buildAvatar(player.profile?.avatarUrl ?? "", { size: variant.avatarSize })}
      <img
        className={styles.underline}
        src={assetUrl(underlinePath)}
        alt=""
        data-testid="name-underline"
        style={{ width: underlineWidth }}
      />
      <span className={styles.name} style={{ fontSize: variant.nameFontSize }}>
        {shown}
      </span>
    </button>
  );
}

/**
 * The role check sits in RosterCard, which compares in lower case so that "Owner" matches as well.
 * This component does not check again and must be rendered only behind that test.
 */
function OwnerButtons({ variant }: { readonly variant: RosterCardVariant }) {
  const tr = useTr();
  const cardExpand = useCardExpand();
  const openPlayerList = useOpenPlayerList();
  const openManageRoles = useOpenManageRoles();
  const comeBackTo = useComeBackTo();
  // Records the team info section as the place to come back to, and does nothing for variants that
  // do not ask for it. Both handlers call it last, after their target has been opened.
  const backToTeamInfo = () => {
    if (variant.pushesBackEntry) {
      comeBackTo(DashboardRightSectionEnum.teamInfo);
    }
  };
  // The expandable card is collapsed before the player list opens, and the way back is recorded at
  // the end. The roles handler below follows the same order but has no collapse step.
  const invite = () => {
    cardExpand.collapse();
    openPlayerList();
    backToTeamInfo();
  };
  const manageRoles = () => {
    openManageRoles();
    backToTeamInfo();
  };
  // Picks both the class and the gap: 14 between stacked buttons and 24 in a row, the same pair of
  // values that ActionCard uses.
  const stacked = variant.ownerButtons === "stacked";
  const icon = (path: string) => BuildIcon.buildIcon(path, { size: variant.iconSize });
  return (
    <div
      className={stacked ? styles.stack : styles.row}
      style={{ marginTop: 14, gap: stacked ? 14 : 24 }}
    >
      <div className={styles.button}>
        <SizedButton
          size={variant.button}
          minWidth={variant.buttonWidth}
          iconWidth={variant.iconSize}
          text={tr("team_home.label.invite")}
          color={ButtonColorEnum.purple}
          prefixIcon={icon(inviteIconPath)}
          onTap={invite}
        />
      </div>
      <div className={styles.button}>
        <SizedButton
          size={variant.button}
          minWidth={variant.buttonWidth}
          iconWidth={variant.iconSize}
          text={tr("team_home.label.manage_roles")}
          color={ButtonColorEnum.red}
          prefixIcon={icon(manageRolesIconPath)}
          onTap={manageRoles}
        />
      </div>
    </div>
  );
}
