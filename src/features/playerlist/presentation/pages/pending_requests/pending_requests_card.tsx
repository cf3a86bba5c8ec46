/*
 * Draws one join request as a tappable card and opens the confirmation for its Accept and Reject
 * buttons. A variant per form factor supplies the sizes, the button, the confirmation widget and
 * the dialog options, and the exported wrappers just choose one. Tapping the card or the avatar
 * leads to the player's profile, while the two buttons open a dialog over the page. The card sends
 * no answer itself: it reads the shared PlayerListBloc only to decide whether that dialog may be
 * closed.
 */
import type { ComponentType, ReactNode } from "react";
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { capitalize } from "@/core/utils/string_extensions";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { formatRequestedAt, useCardExpand } from "@/features/jointeam/open_jointeam";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import type { PendingRequestEntity } from "@/features/playerlist/domain/entities/pending_request_entity";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { PlayerListStatus } from "@/features/playerlist/presentation/bloc/player_list_state";
import { assetUrl } from "@/widgets/base/asset_path";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import cardStyles from "@/widgets/cards/join_side_card.module.css";
import { TappableListingCard, TapShield } from "@/widgets/cards/tappable_listing_card";
import { ZvDialogBox, type ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import { scheduledTimeIconPath, venueIconPath } from "@/widgets/icons/join_side_icons";
import { RoundPlayerPicture } from "../common/round_player_picture";
import {
  type ApproveProps,
  DesktopInvitesApproveWidget,
  PendingInvitesApproveWidget,
  UltrahdInvitesApproveWidget,
} from "./pending_invites_approve";
import styles from "./pending_requests.module.css";

const okIconPath = "assets/images/pngs/icon_button/ok.png";

/**
 * The props the card passes to a button. SmallButton, MediumButton and LargeButton must all accept
 * this shape, since the variant decides which one is rendered.
 */
type CardButton = ComponentType<{
  text: string;
  color?: ButtonColorEnum;
  onTap?: () => void;
  prefixIcon?: ReactNode;
}>;

interface RequestCardVariant {
  readonly avatarSize: number;
  readonly nameSize: number;
  readonly lineSize: number;
  readonly iconSize: number;
  readonly Button: CardButton;
  readonly Approve: ComponentType<ApproveProps>;
  /**
   * Takes the direction because the tablet's options differ between accepting and rejecting; the
   * other variants ignore the argument.
   */
  readonly dialog: (isAccept: boolean) => ZvDialogBoxOptions;
  /**
   * Switches the avatar to RoundPlayerPicture with its own colours and leaves the Accept button
   * without an explicit colour.
   */
  readonly ultraHd: boolean;
}

/**
 * Doubles as the base that tablet and desktop spread, so a change here reaches them too unless
 * they override the field.
 */
const mobile: RequestCardVariant = {
  avatarSize: 72,
  nameSize: 15,
  lineSize: 13,
  iconSize: 14,
  Button: SmallButton,
  Approve: PendingInvitesApproveWidget,
  dialog: () => ({ isMobile: true, width: 300 }),
  ultraHd: false,
};

/**
 * Tablet changes nothing but the dialog flags: accepting gives isMobile false and rejecting gives
 * isMobile true, both 300 wide. Desktop keeps the 72 avatar from mobile, while ultraHD spells out
 * every field and inherits nothing.
 */
const variants = {
  mobile,
  tablet: { ...mobile, dialog: (isAccept) => ({ isMobile: !isAccept, width: 300 }) },
  desktop: {
    ...mobile,
    nameSize: 18,
    lineSize: 15,
    iconSize: 18,
    Button: MediumButton,
    Approve: DesktopInvitesApproveWidget,
    dialog: () => ({ width: 400 }),
  },
  ultraHD: {
    avatarSize: 120,
    nameSize: 30,
    lineSize: 24,
    iconSize: 30,
    Button: LargeButton,
    Approve: UltrahdInvitesApproveWidget,
    dialog: () => ({ width: 600 }),
    ultraHd: true,
  },
} satisfies Record<string, RequestCardVariant>;

export interface PendingRequestCardProps {
  readonly request: PendingRequestEntity;
}

/** One join request: who asks, from where and since when, with Accept and Reject. */
function RequestCardView({
  request,
  variant,
}: PendingRequestCardProps & { readonly variant: RequestCardVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const openPlayer = useOpenPlayer();
  const bloc = useBloc(PlayerListBloc);
  const cardExpand = useCardExpand();
  const openProfile = () => openPlayer(request.userId);
  // A tap on the card does two things, opening the profile and toggling this request's expanded
  // state; the avatar button does only the first.
  const onCard = () => {
    openProfile();
    cardExpand.toggle(request.id);
  };
  // Opens the variant's confirmation in a dialog. The flag goes both to the widget, for its texts
  // and action, and to the variant, for the dialog options.
  const confirm = (isAccept: boolean) => {
    const { Approve } = variant;
    void ZvDialogBox.show(
      navigator,
      <Approve request={request} isAccept={isAccept} />,
      () => {
        // Closing is refused while the answer is on its way. The page's listener pops once on
        // success and expects this dialog on top; had the user already closed it, that pop would
        // take the page away instead. The status is read from the bloc at the moment of closing,
        // not from the render that opened the dialog.
        if (bloc.state.status !== PlayerListStatus.actionLoading) navigator.pop();
      },
      {
        label: tr(`jointeam.pendinginvites.invites.${isAccept ? "accept" : "reject"}`),
        ...variant.dialog(isAccept),
      },
    );
  };
  // The empty alt text marks the icon as decoration, so screen readers skip it and read the line
  // beside it.
  const icon = (path: string) => (
    <img src={assetUrl(path)} alt="" width={variant.iconSize} height={variant.iconSize} />
  );
  const { Button } = variant;
  // Used as the visible name and as the accessible label of both the card and its avatar button.
  const name = capitalize(request.userName);

  return (
    <TappableListingCard
      padding={{ left: 14, top: 12, right: 14, bottom: 12 }}
      data={{ "data-request-id": request.id }}
      className={cardStyles.rowCard}
      style={{ fontSize: variant.lineSize, alignItems: "flex-start" }}
      label={name}
      onTap={onCard}
    >
      <button
        type="button"
        className={cardStyles.withdraw}
        style={{ border: "none", width: variant.avatarSize, height: variant.avatarSize }}
        aria-label={name}
        onClick={(event) => {
          // The avatar sits inside the card, so without this the click would bubble to handlers
          // further up, which could treat it as a tap on the card as well.
          event.stopPropagation();
          openProfile();
        }}
      >
        {variant.ultraHd ? (
          <RoundPlayerPicture
            url={request.avatarUrl}
            size={variant.avatarSize}
            discColor="#CCCCCC"
            personColor="#000000"
          />
        ) : (
          buildAvatar(request.avatarUrl, { size: variant.avatarSize })
        )}
      </button>
      <div className={cardStyles.texts}>
        <span className={styles.nameLine} style={{ fontSize: variant.nameSize }}>
          <strong>{name}</strong>{" "}
          <span className={styles.accent}>{tr("playerlist.label.isrequest")}</span>
        </span>
        <span className={cardStyles.line}>
          {icon(venueIconPath)}
          <span className={styles.stateLine}>{request.state}</span>
        </span>
        <span className={cardStyles.line} style={{ color: "#D7D7D7" }}>
          {icon(scheduledTimeIconPath)}
          {formatRequestedAt(request.requestedAt)}
        </span>
        <TapShield className={styles.cardButtons}>
          <Button
            text={tr("playerlist.label.accept")}
            color={variant.ultraHd ? undefined : ButtonColorEnum.purple}
            prefixIcon={<img src={assetUrl(okIconPath)} alt="" width={16} height={16} />}
            onTap={() => confirm(true)}
          />
          <Button
            text={tr("playerlist.label.reject")}
            color={ButtonColorEnum.red}
            onTap={() => confirm(false)}
          />
        </TapShield>
      </div>
    </TappableListingCard>
  );
}

export function PendingRequestCardWidget({ request }: PendingRequestCardProps) {
  return <RequestCardView request={request} variant={variants.mobile} />;
}

/**
 * Shares the phone's sizes and confirmation widget; what sets it apart is the dialog's isMobile
 * flag on accept.
 */
export function TabletPendingRequestsCardWidget({ request }: PendingRequestCardProps) {
  return <RequestCardView request={request} variant={variants.tablet} />;
}

export function DesktopRequestsCardWidget({ request }: PendingRequestCardProps) {
  return <RequestCardView request={request} variant={variants.desktop} />;
}

export function UltrahdRequestsCardWidget({ request }: PendingRequestCardProps) {
  return <RequestCardView request={request} variant={variants.ultraHD} />;
}
