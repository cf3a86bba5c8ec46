/*
 * Draws a card for one team invite and opens a confirmation dialog for whichever answer the player
 * picks. A variant supplies the sizes, the button, the dialog options and a function that builds
 * the dialog's content, so one view covers four form factors. The card sends nothing itself: its
 * buttons only open the dialog, and the confirmation inside adds the event to JoinTeamBloc.
 * Tapping elsewhere on the card opens the team and toggles the card's expansion.
 */
import { formatISO } from "date-fns/formatISO";
import type { ComponentType, ReactNode } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { buildTeamAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { capitalize } from "@/core/utils/string_extensions";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { useOpenTeamInfo } from "@/features/team_info/open_team_info";
import { assetUrl } from "@/widgets/base/asset_path";
import { LargeButton } from "@/widgets/buttons/large_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import styles from "@/widgets/cards/join_side_card.module.css";
import { TappableListingCard, TapShield } from "@/widgets/cards/tappable_listing_card";
import type { ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import {
  scheduledTimeIconPath,
  swapArrowsIconPath,
  venueIconPath,
} from "@/widgets/icons/join_side_icons";
import type { TeamInviteEntity } from "../../domain/entities/team_invite_entity";
import { CardExpandCubit } from "../bloc/card_expand_cubit";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { formatToIST, inviteExpiryText } from "./invite_request_dates";
import { openClearedDialog } from "./join_team_apply";
import {
  isAnswerSending,
  PendinginvitesApproveWidget,
  UltrahdPendinginvitesApproveWidget,
} from "./pending_invites_approve";
import { TintedIcon } from "./tinted_icon";

/** How the four invite cards differ. */
export interface PendinginvitesCardVariant {
  /**
   * Also passed to buildTeamAvatar, so it governs the picture and not just the space around it.
   */
  readonly logoSize: number;
  readonly nameSize: number;
  readonly lineSize: number;
  readonly iconSize: number;
  /** 0: label and value share the width 3 : 5. */
  readonly labelWidth: number;
  /**
   * Asks for just the props the card uses. There is no loading prop, since the card's buttons open
   * a dialog and the sending is shown there.
   */
  readonly Button: ComponentType<{ text: string; color?: ButtonColorEnum; onTap?: () => void }>;
  /** The ultra-HD card repeats both dates on a line of icons. */
  readonly dateLine: boolean;
  /**
   * Spread after the label when the dialog opens, so a label placed in here would replace the
   * translated one.
   */
  readonly dialog: ZvDialogBoxOptions;
  /**
   * A function and not an element, because the content depends on the invite and on which of the
   * two buttons was pressed.
   */
  readonly confirmation: (invite: TeamInviteEntity, isAccept: boolean) => ReactNode;
}

/**
 * The "mobile" device type is what selects the small button and text inside the confirmation.
 */
const phoneConfirmation = (invite: TeamInviteEntity, isAccept: boolean) => (
  <PendinginvitesApproveWidget invite={invite} isAccept={isAccept} deviceType="mobile" />
);
/**
 * Leaves deviceType out, which gives the wider look; tablet and desktop both use it.
 */
const wideConfirmation = (invite: TeamInviteEntity, isAccept: boolean) => (
  <PendinginvitesApproveWidget invite={invite} isAccept={isAccept} />
);

/**
 * Tablet and desktop build on this, so they keep SmallButton on the card even though their
 * confirmation uses a medium one.
 */
const mobile: PendinginvitesCardVariant = {
  logoSize: 60,
  nameSize: 16,
  lineSize: 13,
  iconSize: 14,
  labelWidth: 110,
  Button: SmallButton,
  dateLine: false,
  dialog: { isMobile: true, width: 320 },
  confirmation: phoneConfirmation,
};

/**
 * The tablet's label width of 0 is a switch, not a size: it makes InfoRow share the row between
 * label and value. Ultra-HD repeats nothing from mobile and gives its dialog no width, leaving
 * that to ZvDialogBox.
 */
export const pendinginvitesCardVariants = {
  mobile,
  tablet: { ...mobile, labelWidth: 0, dialog: { width: 300 }, confirmation: wideConfirmation },
  desktop: {
    ...mobile,
    logoSize: 75,
    nameSize: 20,
    lineSize: 15,
    iconSize: 18,
    dialog: { width: 400 },
    confirmation: wideConfirmation,
  },
  ultraHD: {
    logoSize: 180,
    nameSize: 34,
    lineSize: 26,
    iconSize: 30,
    labelWidth: 200,
    Button: LargeButton,
    dateLine: true,
    dialog: { isUltraHd: true },
    // Needs a widget of its own, as no deviceType value leads to the ultra-HD look.
    confirmation: (invite, isAccept) => (
      <UltrahdPendinginvitesApproveWidget invite={invite} isAccept={isAccept} />
    ),
  },
} satisfies Record<string, PendinginvitesCardVariant>;

export interface PendinginvitesCardProps {
  readonly invite: TeamInviteEntity;
}

/** One invite: the inviting team, when it was sent and expires, and the two answers. */
export function PendinginvitesCardView({
  invite,
  variant,
}: PendinginvitesCardProps & { readonly variant: PendinginvitesCardVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const openTeamInfo = useOpenTeamInfo();
  const bloc = useBloc(JoinTeamBloc);
  const cardExpand = useBloc(CardExpandCubit);
  const name = capitalize(invite.teamName);
  // The date is turned into ISO text first because the helper is given a string. In date-fns,
  // formatISO throws a RangeError for an invalid date, so an invite with a bad sentAt or expiresAt
  // would break the rendering of its card.
  const sent = formatToIST(formatISO(invite.sentAt));
  // The translate function is passed in because the helper is called as a plain function and
  // returns finished text.
  const expires = inviteExpiryText(formatISO(invite.expiresAt), tr);

  // Two different ids are at work: the team's id opens its page, while the invite's id keys the
  // expansion. Unlike the sent-request card, this one toggles on every form factor.
  const openTeam = () => {
    openTeamInfo(invite.teamId);
    cardExpand.toggle(invite.id);
  };
  // Opens the confirmation for one answer. The isAnswerSending test goes along uncalled, so the
  // opener can apply it to a later bloc state and not just to the one at the moment of opening.
  // The label follows the answer, so accept and reject dialogs are announced differently.
  const answer = (isAccept: boolean) => {
    void openClearedDialog(
      navigator,
      bloc,
      variant.confirmation(invite, isAccept),
      isAnswerSending,
      {
        label: tr(`jointeam.pendinginvites.invites.${isAccept ? "accept" : "reject"}`),
        ...variant.dialog,
      },
    );
  };
  const { Button } = variant;
  // A plain image in the file's own colours, where TintedIcon would recolour it. The empty alt
  // text marks it as decoration, since the dates beside it carry the meaning.
  const icon = (path: string) => (
    <img src={assetUrl(path)} alt="" width={variant.iconSize} height={variant.iconSize} />
  );

  // The answers sit in a TapShield because the whole card is tappable: choosing one should open
  // its dialog without opening the team as well. An empty state is shown as "-", so the venue line
  // never collapses to a lone icon.
  return (
    <TappableListingCard
      padding={{ left: 16, top: 14, right: 16, bottom: 16 }}
      data={{ "data-invite-id": invite.id }}
      className={styles.card}
      style={{ fontSize: variant.lineSize }}
      label={name}
      onTap={openTeam}
    >
      <div className={styles.head}>
        <div className={styles.logo}>{buildTeamAvatar(invite.logoImage, variant.logoSize)}</div>
        <div className={styles.texts}>
          <span className={styles.name} style={{ fontSize: variant.nameSize }}>
            {name}
          </span>
          <span>{tr("jointeam.heading.inviting")}</span>
          <span className={styles.line}>
            <TintedIcon
              path={venueIconPath}
              size={variant.iconSize}
              color={KitColors.accentLightBlue}
            />
            <span className={styles.cut}>{invite.state === "" ? "-" : invite.state}</span>
          </span>
          {variant.dateLine ? (
            <span className={styles.dates}>
              <span className={styles.line}>
                {icon(scheduledTimeIconPath)}
                {sent}
              </span>
              {icon(swapArrowsIconPath)}
              <span className={styles.line}>
                {icon(scheduledTimeIconPath)}
                {expires}
              </span>
            </span>
          ) : null}
        </div>
      </div>
      <InfoRow
        label={tr("jointeam.pendinginvites.label.invites_on")}
        value={sent}
        labelWidth={variant.labelWidth}
      />
      <InfoRow
        label={tr("jointeam.pendinginvites.label.invite_expires")}
        value={expires}
        labelWidth={variant.labelWidth}
      />
      <TapShield className={styles.buttons}>
        <Button
          text={tr("jointeam.pendinginvites.button.accept")}
          color={ButtonColorEnum.purple}
          onTap={() => answer(true)}
        />
        <Button
          text={tr("jointeam.pendinginvites.button.reject")}
          color={ButtonColorEnum.red}
          onTap={() => answer(false)}
        />
      </TapShield>
    </TappableListingCard>
  );
}

/** Label, colon and value; a label width of 0 shares the row 3 : 5 and cuts both. */
function InfoRow({
  label,
  value,
  labelWidth,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * In pixels when positive; 0 selects the shared layout.
   */
  readonly labelWidth: number;
}) {
  // With 110 the label gets an inline width of 110 and values line up from row to row. With 0 the
  // inline width is left off and the shared class sets the proportions; an inline width of 0 would
  // override that class and squeeze the label.
  const shared = labelWidth === 0;
  return (
    <div className={`${styles.row} ${shared ? styles.shared : ""}`}>
      <span className={styles.label} style={shared ? undefined : { width: labelWidth }}>
        {label}
      </span>
      <span className={styles.colon} style={{ width: 10 }}>
        :
      </span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * This widget and the three after it only bind a variant, so a listing can use any of them with
 * the invite as the sole prop.
 */
export function PendinginvitesCardWidget({ invite }: PendinginvitesCardProps) {
  return <PendinginvitesCardView invite={invite} variant={pendinginvitesCardVariants.mobile} />;
}

export function TabletPendinginvitesCardWidget({ invite }: PendinginvitesCardProps) {
  return <PendinginvitesCardView invite={invite} variant={pendinginvitesCardVariants.tablet} />;
}

export function DesktopPendinginvitesCardWidget({ invite }: PendinginvitesCardProps) {
  return <PendinginvitesCardView invite={invite} variant={pendinginvitesCardVariants.desktop} />;
}

export function UltrahdPendinginvitesCardWidget({ invite }: PendinginvitesCardProps) {
  return <PendinginvitesCardView invite={invite} variant={pendinginvitesCardVariants.ultraHD} />;
}
