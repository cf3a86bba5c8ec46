/*
 * Draws one sent invite as a tappable card, in four sizes chosen by a variant record. A tap on the
 * card opens the invited player's profile, while the round button inside it opens the withdraw
 * popup for the same form factor. The card sends no withdraw event itself: it hands the navigator,
 * the bloc and the invite's ids to the popup, which does the rest. The ultra-HD variant also
 * changes the layout, with another avatar and the dates on a single line.
 */
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { capitalize } from "@/core/utils/string_extensions";
import { formatToIST, inviteExpiryText } from "@/features/jointeam/open_jointeam";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import type { PendingInviteEntity } from "@/features/playerlist/domain/entities/pending_invite_entity";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { assetUrl } from "@/widgets/base/asset_path";
import styles from "@/widgets/cards/join_side_card.module.css";
import { TappableListingCard } from "@/widgets/cards/tappable_listing_card";
import {
  scheduledTimeIconPath,
  swapArrowsIconPath,
  venueIconPath,
} from "@/widgets/icons/join_side_icons";
import { RoundPlayerPicture } from "../common/round_player_picture";
import { type FormFactor, openWithdrawPopup } from "./withdraw_pending_request_popup";

/** How the four sent-invite cards differ. */
interface InviteCardVariant {
  /**
   * Also picks which withdraw popup the card opens, so it has to match the variant it stands in.
   */
  readonly formFactor: FormFactor;
  readonly avatarSize: number;
  readonly nameSize: number;
  readonly lineSize: number;
  readonly iconSize: number;
  readonly withdrawSize: number;
  /** Ultra-HD: the dates on one line of clock icons, without labels. */
  readonly iconDates: boolean;
}

/**
 * Base of the tablet and desktop variants below; ultra-HD lists its own values in full.
 */
const mobile: InviteCardVariant = {
  formFactor: "mobile",
  avatarSize: 62,
  nameSize: 16,
  lineSize: 13,
  iconSize: 14,
  withdrawSize: 25,
  iconDates: false,
};

/**
 * The spread copies formFactor from the phone as well, so each variant built on it must set its
 * own, or its button would open the phone's popup. Typing the record by FormFactor makes a form
 * factor without a card variant a compile error.
 */
const variants = {
  mobile,
  tablet: { ...mobile, formFactor: "tablet", withdrawSize: 30 },
  desktop: {
    ...mobile,
    formFactor: "desktop",
    avatarSize: 72,
    nameSize: 18,
    lineSize: 15,
    iconSize: 18,
    withdrawSize: 35,
  },
  ultraHD: {
    formFactor: "ultraHD",
    avatarSize: 100,
    nameSize: 30,
    lineSize: 24,
    iconSize: 30,
    withdrawSize: 60,
    iconDates: true,
  },
} satisfies Record<FormFactor, InviteCardVariant>;

export interface PendingInvitesCardProps {
  readonly invite: PendingInviteEntity;
}

/** One sent invite: the invited player, where from, when sent and until when; and a withdraw. */
function InviteCardView({
  invite,
  variant,
}: PendingInvitesCardProps & { readonly variant: InviteCardVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const openPlayer = useOpenPlayer();
  const bloc = useBloc(PlayerListBloc);
  // An empty name is replaced by a translated fallback, which is not capitalised. The result
  // serves as both the visible name and the label of the whole card.
  const name =
    invite.playerName === ""
      ? tr("playerlist.fallback.unknown_player")
      : capitalize(invite.playerName);
  const sent = formatToIST(invite.sentAt);
  // Takes the translate function because the expiry is put into words, unlike the sent date above.
  const expires = inviteExpiryText(invite.expiresAt, tr);
  // The profile is opened by the invitee's user id, not by the id of the invite.
  const openProfile = () => openPlayer(invite.inviteeUserId);
  // The empty alt text marks the icons as decoration, so a screen reader skips them and reads the
  // text beside them.
  const icon = (path: string) => (
    <img src={assetUrl(path)} alt="" width={variant.iconSize} height={variant.iconSize} />
  );
  // Adds the colon and the blank after the translated label itself, so the translations need to
  // come without them. Label and value share one element, so they are cut together when the line
  // is too long.
  const labelled = (labelKey: string, value: string) => (
    <span className={styles.cut}>
      <span style={{ color: "var(--kit-accent-light-blue)" }}>{`${tr(labelKey)}: `}</span>
      {value}
    </span>
  );
  // Used for both width and height, which keeps the button's box square.
  const size = variant.withdrawSize;

  // The two date layouts show the same sent and expires texts. Only the layout without icons names
  // them; on ultra-HD their order around the arrows tells them apart. An empty state is shown as
  // "-", so the venue icon doesn't stand alone.
  return (
    <TappableListingCard
      padding={{ left: 14, top: 12, right: 14, bottom: 12 }}
      data={{ "data-invite-id": invite.id }}
      className={styles.rowCard}
      style={{ fontSize: variant.lineSize }}
      label={name}
      onTap={openProfile}
    >
      {variant.iconDates ? (
        <RoundPlayerPicture
          url={invite.avatarUrl}
          size={variant.avatarSize}
          discColor="#D3D3D3"
          personColor="#000000"
        />
      ) : (
        <div className={styles.logo} style={{ borderRadius: "50%" }}>
          {buildAvatar(invite.avatarUrl, { size: variant.avatarSize })}
        </div>
      )}
      <div className={styles.texts}>
        <span className={styles.name} style={{ fontSize: variant.nameSize }}>
          {name}
        </span>
        <span className={styles.line}>
          {icon(venueIconPath)}
          <span className={styles.cut}>{invite.state === "" ? "-" : invite.state}</span>
        </span>
        {variant.iconDates ? (
          <span className={styles.dates}>
            <span className={styles.line} style={{ color: "inherit" }}>
              {icon(scheduledTimeIconPath)}
              {sent}
            </span>
            {icon(swapArrowsIconPath)}
            <span className={styles.line} style={{ color: "inherit" }}>
              {icon(scheduledTimeIconPath)}
              {expires}
            </span>
          </span>
        ) : (
          <>
            {labelled("playerlist.label.invited_on", sent)}
            {labelled("playerlist.label.valid_till", expires)}
          </>
        )}
      </div>
      <button
        type="button"
        className={styles.withdraw}
        aria-label={tr("jointeam.my_requests.status_withdraw")}
        style={{ width: size, height: size, border: "1px solid #E53935" }}
        onClick={(event) => {
          // The button lies inside the tappable card. Without this the click would bubble up to
          // the card, and the player's profile would open along with the popup.
          event.stopPropagation();
          // The navigator and bloc are passed in because openWithdrawPopup is a plain function and
          // can't call hooks. Its promise is dropped: the card doesn't wait for the popup's
          // outcome.
          void openWithdrawPopup(
            navigator,
            bloc,
            variant.formFactor,
            {
              teamId: invite.teamId,
              inviteId: invite.id,
              inviteeUserId: invite.inviteeUserId,
            },
            tr("jointeam.my_requests.status_withdraw"),
          );
        }}
      >
        <span className={styles.minus} />
      </button>
    </TappableListingCard>
  );
}

export function PendingInvitesCardWidget({ invite }: PendingInvitesCardProps) {
  return <InviteCardView invite={invite} variant={variants.mobile} />;
}

export function TabletPendingInvitesCardWidget({ invite }: PendingInvitesCardProps) {
  return <InviteCardView invite={invite} variant={variants.tablet} />;
}

export function DesktopPendingInvitesCardWidget({ invite }: PendingInvitesCardProps) {
  return <InviteCardView invite={invite} variant={variants.desktop} />;
}

export function UltrahdPendingInvitesCardWidget({ invite }: PendingInvitesCardProps) {
  return <InviteCardView invite={invite} variant={variants.ultraHD} />;
}
