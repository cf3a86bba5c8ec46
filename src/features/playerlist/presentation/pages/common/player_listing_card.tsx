/*
 * Shows one player as a card whose tap opens the profile and whose button invites the player or
 * withdraws the invite. The player's join status picks the button; the form factor's variant sets
 * sizes, the button's place and what happens before a popup opens. Both popups work on the player
 * list bloc, which also carries their outcome. After a withdraw that succeeded, the card tells the
 * bloc to forget its lists and search.
 */
import type { PlayerEntity } from "@/common/domain/entities/player_entity";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { capitalize } from "@/core/utils/string_extensions";
import { JoinTeamGlyphs } from "@/features/jointeam/open_jointeam";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { PendingActionStatus } from "@/features/playerlist/domain/entities/pending_action_status";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import {
  ClearInviteStatusEvent,
  CompleteResetPlayerListEvent,
} from "@/features/playerlist/presentation/bloc/player_list_event";
import { PlayerListStatus } from "@/features/playerlist/presentation/bloc/player_list_state";
import { assetUrl } from "@/widgets/base/asset_path";
import { Icon } from "@/widgets/base/icon";
import styles from "@/widgets/cards/join_side_card.module.css";
import { TappableListingCard } from "@/widgets/cards/tappable_listing_card";
import { venueIconPath } from "@/widgets/icons/join_side_icons";
import { openWithdrawPopup } from "../pending_invites/withdraw_pending_request_popup";
import { openInvitePopup } from "./playerlist_invite_popup";
import { isInvited, type PlayerlistFormFactor } from "./playerlist_rules";

/** How the four player cards differ. */
interface PlayerCardVariant {
  /**
   * Also picks the matching invite or withdraw popup.
   */
  readonly formFactor: PlayerlistFormFactor;
  readonly avatarSize: number;
  readonly nameSize: number;
  readonly lineSize: number;
  readonly iconSize: number;
  /**
   * Side of the square button in pixels; the minus bar and the invite glyph are scaled from it.
   */
  readonly actionSize: number;
  /** Shown for a player without a state. */
  readonly noState: string;
  /** The phone and tablet close the search field before a popup or the profile opens. */
  readonly closesSearch: boolean;
  /** Desktop: the action sits at the card's right rather than ending the location line. */
  readonly actionAtRight: boolean;
  /**
   * Whether `ClearInviteStatusEvent` is sent before the withdraw popup opens.
   */
  readonly clearsBeforeWithdraw: boolean;
}

/**
 * Tablet and desktop spread this object, so a value changed here reaches them too unless they
 * override it. Ultra-HD spells out its own values.
 */
const mobile: PlayerCardVariant = {
  formFactor: "mobile",
  avatarSize: 62,
  nameSize: 16,
  lineSize: 13,
  iconSize: 14,
  actionSize: 30,
  noState: "",
  closesSearch: true,
  actionAtRight: false,
  clearsBeforeWithdraw: true,
};

const variants = {
  mobile,
  tablet: { ...mobile, formFactor: "tablet" },
  desktop: {
    ...mobile,
    formFactor: "desktop",
    nameSize: 18,
    lineSize: 15,
    iconSize: 18,
    actionSize: 38,
    noState: "-",
    closesSearch: false,
    actionAtRight: true,
  },
  ultraHD: {
    formFactor: "ultraHD",
    avatarSize: 120,
    nameSize: 30,
    lineSize: 24,
    iconSize: 30,
    actionSize: 60,
    noState: "",
    closesSearch: false,
    actionAtRight: false,
    clearsBeforeWithdraw: false,
  },
} satisfies Record<PlayerlistFormFactor, PlayerCardVariant>;

export interface PlayerCardProps {
  readonly player: PlayerEntity;
}

/** One player the team may recruit: picture, name, state, whether invited, and invite or withdraw. */
function PlayerCardView({
  player,
  variant,
}: PlayerCardProps & { readonly variant: PlayerCardVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const openPlayer = useOpenPlayer();
  const bloc = useBloc(PlayerListBloc);
  const searchView = useBloc(SearchViewCubit);
  // Outer spaces and case are ignored, and `already_in_team` counts like `already_invited`: both
  // bring the label and the withdraw button.
  const invited = isInvited(player.joinStatus);
  // Just the exact empty string gets the fallback. The result also names the card and its button
  // for screen readers, so it should not be blank.
  const name =
    player.playerName === ""
      ? tr("playerlist.fallback.unknown_player")
      : capitalize(player.playerName);
  // Does nothing on desktop and ultra-HD, so the handlers below can call it without asking for the
  // form factor.
  const closeSearch = () => {
    if (variant.closesSearch) searchView.closeSearch();
  };
  const openProfile = () => {
    closeSearch();
    openPlayer(player.userId);
  };
  const invite = () => {
    closeSearch();
    // The promise is dropped on purpose: the invite's outcome arrives through the bloc's status,
    // not through the popup's result. The bloc is handed over because the popup's close callback
    // reads and clears that status outside any component.
    void openInvitePopup(
      navigator,
      bloc,
      variant.formFactor,
      player,
      tr("playerlist.label.invite"),
    );
  };
  const withdraw = () => {
    closeSearch();
    // Puts the status back to `success` first, so that an `actionSuccess` left by an earlier step
    // does not pass the check made after the popup closes.
    if (variant.clearsBeforeWithdraw) bloc.add(new ClearInviteStatusEvent());
    const label = tr("jointeam.my_requests.status_withdraw");
    // The invite is named by the player's own `invitationId`; the team is the one in
    // `LoginDetails` at the moment of the tap.
    const target = {
      teamId: LoginDetails.teamId,
      inviteId: player.invitationId,
      inviteeUserId: player.userId,
    };
    void openWithdrawPopup(navigator, bloc, variant.formFactor, target, label).then(() => {
      // The card and the header counts would otherwise keep what they showed before the withdraw.
      const { status, pendingActionStatus } = bloc.state;
      // Both parts are needed: `actionSuccess` alone could also follow an accepted or rejected
      // join request, and `pendingActionStatus` says which action it was. A popup closed without a
      // withdraw leaves the lists alone.
      if (
        status === PlayerListStatus.actionSuccess &&
        pendingActionStatus === PendingActionStatus.withdrawn
      ) {
        bloc.add(new CompleteResetPlayerListEvent());
      }
    });
  };
  const size = variant.actionSize;
  // The minus bar is 40% of the button wide and 8% high, but at least 12 by 3. At size 30 that
  // gives 12 by 3, since 2.4 is raised to 3; at size 60 it gives 24 by 4.8.
  const action = invited ? (
    <button
      type="button"
      className={styles.withdraw}
      aria-label={`${tr("jointeam.my_requests.status_withdraw")}: ${name}`}
      style={{ width: size, height: size, border: "1px solid #E53935" }}
      onClick={(event) => {
        // The button lies inside the tappable card, so without this the click would bubble up and
        // open the profile as well as the popup.
        event.stopPropagation();
        withdraw();
      }}
    >
      <span
        className={styles.minus}
        style={{ width: Math.max(12, size * 0.4), height: Math.max(3, size * 0.08) }}
      />
    </button>
  ) : (
    <button
      type="button"
      className={styles.withdraw}
      aria-label={`${tr("playerlist.button.invite")}: ${name}`}
      style={{
        width: size,
        height: size,
        border: "1px solid var(--kit-accent-light-blue)",
        color: "var(--kit-accent-light-blue)",
      }}
      onClick={(event) => {
        event.stopPropagation();
        invite();
      }}
    >
      <Icon glyph={JoinTeamGlyphs.personAdd} size={size * 0.6} color="currentColor" />
    </button>
  );

  // The invited label is hidden through `visibility` rather than left out, so it keeps its room
  // and a card has the same layout with or without it. `aria-hidden` follows the same flag. An
  // empty `state` shows the variant's `noState`, a dash on desktop.
  return (
    <TappableListingCard
      padding={{ left: 14, top: 12, right: 14, bottom: 12 }}
      data={{ "data-user-id": player.userId }}
      className={styles.rowCard}
      style={{ fontSize: variant.lineSize }}
      label={name}
      onTap={openProfile}
    >
      {/* The picture opens the profile too, through the card's own tap. */}
      <div className={styles.logo} style={{ borderRadius: "50%" }}>
        {buildAvatar(player.avatarUrl, { size: variant.avatarSize })}
      </div>
      <div className={styles.texts}>
        <span className={styles.name} style={{ fontSize: variant.nameSize }}>
          {name}
        </span>
        <span className={styles.line}>
          <img
            src={assetUrl(venueIconPath)}
            alt=""
            width={variant.iconSize}
            height={variant.iconSize}
          />
          <span className={styles.cut} style={{ flex: "1 1 auto" }}>
            {player.state === "" ? variant.noState : player.state}
          </span>
          {variant.actionAtRight ? null : action}
        </span>
        <span
          className={styles.cut}
          style={{
            alignSelf: "flex-start",
            visibility: invited ? "visible" : "hidden",
            padding: "2px 10px",
            borderRadius: 12,
            color: "#FFCC00",
            border: "1px solid #FFCC00",
            fontSize: variant.lineSize * 0.9,
          }}
          aria-hidden={!invited}
        >
          {tr("playerlist.label.invited")}
        </span>
      </div>
      {variant.actionAtRight ? action : null}
    </TappableListingCard>
  );
}

/**
 * The exported cards take nothing but the player, which lets the listing hold any of them as its
 * `Card`.
 */
export function PlayerListingCard({ player }: PlayerCardProps) {
  return <PlayerCardView player={player} variant={variants.mobile} />;
}

export function TabletPlayerlistingCard({ player }: PlayerCardProps) {
  return <PlayerCardView player={player} variant={variants.tablet} />;
}

export function DesktopPlayerlistingCard({ player }: PlayerCardProps) {
  return <PlayerCardView player={player} variant={variants.desktop} />;
}

export function UltrahdPlayerlistingCard({ player }: PlayerCardProps) {
  return <PlayerCardView player={player} variant={variants.ultraHD} />;
}
