/*
 * Draws the two count badges of the player search header, one for pending invites and one for
 * pending requests, each in a phone, desktop and ultra-HD look. Both read their count from the
 * state of the shared PlayerListBloc, so they follow it without props from the page. A tap opens
 * the matching page by route name; with a count of 0 there is no tap action, and the ultra-HD look
 * draws nothing. The exported components take no props, which lets the search view use them as
 * plain component types.
 */
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { JoinTeamGlyphs, useCardExpand } from "@/features/jointeam/open_jointeam";
import { PlayerListBloc } from "@/features/playerlist/presentation/bloc/player_list_bloc";
import { ClearInviteStatusEvent } from "@/features/playerlist/presentation/bloc/player_list_event";
import type { PlayerListState } from "@/features/playerlist/presentation/bloc/player_list_state";
import type { IconGlyph } from "@/widgets/base/icon_glyph";
import { CountBadge } from "@/widgets/chips/count_badge";

interface BadgeVariant {
  readonly color: string;
  readonly iconSize: number;
  /**
   * When undefined, the badge is given no font size of its own.
   */
  readonly textSize: number | undefined;
  readonly separator: ": " | " : ";
  /** Ultra-HD shows no badge at all while its count is 0. */
  readonly hiddenAtZero: boolean;
}

const inviteRed = "#E53935";
const ultraAmber = "#FFCC00";
const requestBlue = KitColors.accentLightBlue;

/**
 * The request badges below are built from these entries, so a size, separator or hiddenAtZero
 * changed here changes both kinds.
 */
const invites = {
  mobile: {
    color: inviteRed,
    iconSize: 14,
    textSize: undefined,
    separator: ": ",
    hiddenAtZero: false,
  },
  desktop: { color: inviteRed, iconSize: 20, textSize: 18, separator: " : ", hiddenAtZero: false },
  ultraHD: { color: ultraAmber, iconSize: 34, textSize: 30, separator: " : ", hiddenAtZero: true },
} satisfies Record<string, BadgeVariant>;

/**
 * Same measures as the invites, with only the colour replaced.
 */
const requests = {
  mobile: { ...invites.mobile, color: requestBlue },
  desktop: { ...invites.desktop, color: requestBlue },
  ultraHD: { ...invites.ultraHD, color: requestBlue },
} satisfies Record<string, BadgeVariant>;

/**
 * The invites' label is shared with the received-invites entry, whose text carries the count
 * itself; here the count follows the label, so the placeholder and its separator are dropped.
 */
export function labelWithoutCount(text: string): string {
  // Removes the first placeholder in braces together with the blanks around it and a colon before
  // it, plain or full-width. "Invites : {count}" becomes "Invites"; a text without a placeholder
  // is only trimmed. The name in braces must consist of lower-case letters and underscores, or it
  // stays in the label.
  return text.replace(/\s*[:：]?\s*\{[a-z_]+\}\s*/u, "").trim();
}

/** A static tinted box with a glyph, a one-line label and the count. */
function BlinkBox({
  variant,
  glyph,
  label,
  count,
  onTap,
}: {
  readonly variant: BadgeVariant;
  readonly glyph: IconGlyph;
  readonly label: string;
  readonly count: number;
  readonly onTap: (() => void) | undefined;
}) {
  // The count is passed twice, as a number and inside the visible text: 3 with the desktop
  // separator reads " : 3".
  return (
    <CountBadge
      color={variant.color}
      glyph={glyph}
      iconSize={variant.iconSize}
      name={label}
      count={count}
      caption={label}
      text={`${variant.separator}${count}`}
      style={{ gap: 4, padding: "4px 8px", fontSize: variant.textSize, maxWidth: "100%" }}
      onTap={onTap}
    />
  );
}

// Both badges draw again on every state: the counts ride along with every step.
const pendingInvitesOf = (state: PlayerListState) => state.pendingInvites;
const pendingRequestsOf = (state: PlayerListState) => state.pendingRequests;

function PendingInvitesBlinkBox({ variant }: { readonly variant: BadgeVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(PlayerListBloc);
  const cardExpand = useCardExpand();
  const count = pendingInvitesOf(useBlocState(bloc));
  // This return must stay below the hook calls, since React needs the same hooks to run in each
  // render, also when the count moves between 0 and more.
  if (count === 0 && variant.hiddenAtZero) return null;
  // Where a badge with count 0 is still drawn, it shows the 0 but gets no tap handler.
  const onTap =
    count === 0
      ? undefined
      : () => {
          cardExpand.collapse();
          // The navigation isn't awaited, so the clear event below goes out right after the push
          // and not when the user comes back.
          void navigator.pushNamed(routeNames.playerPendingInvites);
          bloc.add(new ClearInviteStatusEvent());
        };
  return (
    <BlinkBox
      variant={variant}
      glyph={JoinTeamGlyphs.mailOutline}
      label={labelWithoutCount(tr("jointeam.hint.pending_invites"))}
      count={count}
      onTap={onTap}
    />
  );
}

function MyRequestsBlinkBox({
  variant,
  collapses,
}: {
  /**
   * Whether a tap also collapses the expanded card before opening the requests; ultra-HD leaves
   * the card as it is.
   */
  readonly variant: BadgeVariant;
  readonly collapses: boolean;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(PlayerListBloc);
  const cardExpand = useCardExpand();
  const count = pendingRequestsOf(useBlocState(bloc));
  if (count === 0 && variant.hiddenAtZero) return null;
  // Differs from the invites badge in that the tap sends no event to the bloc; it only navigates.
  const onTap =
    count === 0
      ? undefined
      : () => {
          if (collapses) cardExpand.collapse();
          void navigator.pushNamed(routeNames.playerPendingRequest);
        };
  // The translated label is used whole here, without the placeholder removal that the invites
  // label goes through.
  return (
    <BlinkBox
      variant={variant}
      glyph={JoinTeamGlyphs.pendingActions}
      label={tr("jointeam.hint.pending_requests")}
      count={count}
      onTap={onTap}
    />
  );
}

/** The sent invites' count in the phone's and tablet's search header; opens the sent invites. */
export function PlayerPendingInvitesWidget() {
  return <PendingInvitesBlinkBox variant={invites.mobile} />;
}

export function DesktopPlayerPendingInvitesWidget() {
  return <PendingInvitesBlinkBox variant={invites.desktop} />;
}

export function UltrahdPlayerPendingInvitesWidget() {
  return <PendingInvitesBlinkBox variant={invites.ultraHD} />;
}

/** The received join requests' count in the phone's and tablet's search header. */
export function PlayerPendingMyRequestsWidget() {
  return <MyRequestsBlinkBox variant={requests.mobile} collapses />;
}

export function DesktopPendingMyRequestWidget() {
  return <MyRequestsBlinkBox variant={requests.desktop} collapses />;
}

export function UltrahdPendingMyRequestWidget() {
  return <MyRequestsBlinkBox variant={requests.ultraHD} collapses={false} />;
}
