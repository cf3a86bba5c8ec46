/*
 * Draws a card for one join request the player has sent and lets them open the team or start
 * withdrawing. A single view does the work for four form factors, and a variant object supplies
 * its sizes, tap behaviour and withdraw popup. Two ids travel through it: request.id names the
 * team and request.joinedId names the join request. The card never changes the request itself; it
 * opens the popup, which talks to JoinTeamBloc.
 */
import type { ReactNode } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { buildTeamAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { capitalize } from "@/core/utils/string_extensions";
import { useOpenTeamInfo } from "@/features/team_info/open_team_info";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import styles from "@/widgets/cards/join_side_card.module.css";
import { TappableListingCard } from "@/widgets/cards/tappable_listing_card";
import { scheduledTimeIconPath, venueIconPath } from "@/widgets/icons/join_side_icons";
import type { MyRequestEntity } from "../../domain/entities/my_request_entity";
import { CardExpandCubit } from "../bloc/card_expand_cubit";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { formatRequestedAt } from "./invite_request_dates";
import {
  DesktopMyRequestsPopup,
  MobileMyRequestsPopup,
  type MyRequestsPopupProps,
  type MyRequestsPopupVariant,
  myRequestsPopupVariants,
  openMyRequestsPopup,
  TabletMyRequestsPopup,
  UltrahdMyRequestsPopup,
} from "./my_requests_popup";
import { TintedIcon } from "./tinted_icon";

const lightBlue = KitColors.accentLightBlue;
const grey = "#D7D7D7";

/** How the four request cards differ. */
export interface MyRequestsCardVariant {
  /**
   * Sizes are in pixels; this one is passed to buildTeamAvatar, while the two text sizes below
   * become inline font sizes.
   */
  readonly avatarSize: number;
  readonly iconSize: number;
  readonly nameSize: number;
  readonly lineSize: number;
  /**
   * Side of the square withdraw button. The cross inside it is drawn at a fixed 24, so raising
   * this value enlarges the frame and not the glyph.
   */
  readonly withdrawSize: number;
  /** The ultra-HD control is a light-blue cross rather than a red minus. */
  readonly withdrawCross: boolean;
  /** Tablet and ultra-HD cards also toggle their expansion when tapped. */
  readonly togglesOnTap: boolean;
  /**
   * Popup is the content and popup the settings for the dialog around it. The content picks its
   * own variant internally, so both fields have to name the same form factor or the text and
   * buttons will not match the dialog's width.
   */
  readonly Popup: (props: MyRequestsPopupProps) => ReactNode;
  readonly popup: MyRequestsPopupVariant;
}

/**
 * Base for tablet and desktop, which spread it and override some fields. The ultra-HD entry lists
 * its values in full, so a change here reaches three form factors and leaves the fourth as it is.
 */
const mobile: MyRequestsCardVariant = {
  avatarSize: 62,
  iconSize: 14,
  nameSize: 16,
  lineSize: 16,
  withdrawSize: 25,
  withdrawCross: false,
  togglesOnTap: false,
  Popup: MobileMyRequestsPopup,
  popup: myRequestsPopupVariants.mobile,
};

/**
 * Using satisfies checks each entry against the variant type while keeping the exact keys, so a
 * misspelt form factor fails to compile.
 */
export const myRequestsCardVariants = {
  mobile,
  tablet: {
    ...mobile,
    withdrawSize: 30,
    togglesOnTap: true,
    Popup: TabletMyRequestsPopup,
    popup: myRequestsPopupVariants.tablet,
  },
  desktop: {
    ...mobile,
    avatarSize: 75,
    iconSize: 20,
    nameSize: 18,
    lineSize: 18,
    withdrawSize: 35,
    Popup: DesktopMyRequestsPopup,
    popup: myRequestsPopupVariants.desktop,
  },
  ultraHD: {
    avatarSize: 120,
    iconSize: 40,
    nameSize: 30,
    lineSize: 30,
    withdrawSize: 60,
    withdrawCross: true,
    togglesOnTap: true,
    Popup: UltrahdMyRequestsPopup,
    popup: myRequestsPopupVariants.ultraHD,
  },
} satisfies Record<string, MyRequestsCardVariant>;

/**
 * The four exported widgets take just these props, which lets the listing treat them as
 * interchangeable Card components.
 */
export interface MyRequestsCardProps {
  readonly request: MyRequestEntity;
}

/** One sent request: the team, where it plays, when it was asked, and the way to withdraw it. */
export function MyRequestsCardView({
  request,
  variant,
}: MyRequestsCardProps & { readonly variant: MyRequestsCardVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const openTeamInfo = useOpenTeamInfo();
  const bloc = useBloc(JoinTeamBloc);
  const cardExpand = useBloc(CardExpandCubit);
  // Used both as the visible name and as the card's label, so the two cannot drift apart.
  const name = capitalize(request.name);

  // Opens the team by its own id, not by the join request's. The expansion is toggled under the
  // same team id, and only where the variant asks for it: a tap on the mobile or desktop card
  // leaves CardExpandCubit alone.
  const openTeam = () => {
    openTeamInfo(request.id);
    if (variant.togglesOnTap) cardExpand.toggle(request.id);
  };
  const withdraw = () => {
    // The capitalised local lets JSX treat the value as a component.
    const { Popup } = variant;
    // The bloc is handed over because openMyRequestsPopup is a plain function and cannot call
    // hooks. The promise is dropped on purpose: the card needs no result, since a successful
    // withdrawal reloads the list through the bloc.
    void openMyRequestsPopup(
      navigator,
      bloc,
      <Popup id={request.id} joinedId={request.joinedId} />,
      variant.popup,
      tr("jointeam.my_requests.withdraw_title"),
    );
  };
  // One icon-and-text line in a single colour. Empty text becomes "--", but the venue line
  // replaces an empty state with "-" before calling, so only the date line can end up with the
  // double dash.
  const iconValue = (color: string, icon: string, text: string) => (
    <span className={styles.line} style={{ color, fontSize: variant.lineSize }}>
      <TintedIcon path={icon} size={variant.iconSize} color={color} />
      <span className={styles.cut}>{text === "" ? "--" : text}</span>
    </span>
  );
  const size = variant.withdrawSize;

  return (
    <TappableListingCard
      padding={{ left: 16, top: 14, right: 16, bottom: 14 }}
      data={{ "data-request-id": request.joinedId }}
      className={styles.rowCard}
      label={name}
      onTap={openTeam}
    >
      <div className={styles.logo}>
        {buildTeamAvatar(request.logoImage ?? "", variant.avatarSize)}
      </div>
      <div className={styles.texts}>
        <span className={styles.name} style={{ fontSize: variant.nameSize }}>
          {name}
        </span>
        {iconValue(lightBlue, venueIconPath, request.state === "" ? "-" : request.state)}
        {iconValue(grey, scheduledTimeIconPath, formatRequestedAt(request.joinedRequestedAt))}
      </div>
      <button
        type="button"
        className={styles.withdraw}
        aria-label={tr("jointeam.my_requests.withdraw_title")}
        style={{
          width: size,
          height: size,
          border: variant.withdrawCross ? `2px solid ${lightBlue}` : "1px solid #E53935",
        }}
        onClick={(event) => {
          // The button lies inside the tappable card, so without this the click would bubble up
          // and open the team along with the withdraw popup.
          event.stopPropagation();
          withdraw();
        }}
      >
        {variant.withdrawCross ? (
          <Icon glyph={Icons.close} size={24} color={lightBlue} />
        ) : (
          <span className={styles.minus} />
        )}
      </button>
    </TappableListingCard>
  );
}

/**
 * This widget and the three below only bind a variant; behaviour shared by all form factors
 * belongs in MyRequestsCardView.
 */
export function MobileMyRequestsCardWidget({ request }: MyRequestsCardProps) {
  return <MyRequestsCardView request={request} variant={myRequestsCardVariants.mobile} />;
}

export function TabletMyRequestsCardWidget({ request }: MyRequestsCardProps) {
  return <MyRequestsCardView request={request} variant={myRequestsCardVariants.tablet} />;
}

export function DesktopMyRequestsCardWidget({ request }: MyRequestsCardProps) {
  return <MyRequestsCardView request={request} variant={myRequestsCardVariants.desktop} />;
}

export function UltrahdMyRequestsCardWidget({ request }: MyRequestsCardProps) {
  return <MyRequestsCardView request={request} variant={myRequestsCardVariants.ultraHD} />;
}
