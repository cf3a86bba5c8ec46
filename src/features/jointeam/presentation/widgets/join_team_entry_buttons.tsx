/*
 * Draws the two count badges of the team directory, one for sent requests and one for received
 * invites, in three looks each. The tables `requests` and `invites` hold look, wording and tap
 * steps, and the exported widgets only pick a row. The row passes through `RequestsBadge` or
 * `InvitesBadge`, which add glyph, route, label and count getter, to `EntryBadge`, which reads the
 * count from the bloc and draws it. A tap first collapses the shared `CardExpandCubit` and then
 * runs the row's steps in their listed order.
 */
import type { CSSProperties } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import { useComeBackTo } from "@/features/dashboard/open_dashboard";
import type { IconGlyph } from "@/widgets/base/icon_glyph";
import { CountBadge } from "@/widgets/chips/count_badge";
import { CardExpandCubit } from "../bloc/card_expand_cubit";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { ClearErrorEvent, CompleteResetJoinTeam } from "../bloc/join_team_event";
import { JoinTeamGlyphs } from "./join_team_glyphs";

/** What a badge's tap sends, in order, after collapsing the expanded card. */
type TapStep = "clearError" | "reset" | "push" | "backEntry";

interface BadgeLook {
  readonly color: string;
  readonly iconSize: number;
  readonly gap: number;
  /**
   * Undefined hands `CountBadge` no font size, so the phone look leaves the text size to styling
   * set elsewhere.
   */
  readonly textSize: number | undefined;
  readonly padding: string;
  /** The badge right-aligned in a row of its own, as tall as the row. */
  readonly ownRow: boolean;
  /**
   * Goes onto the surrounding row when `ownRow` is true, else onto the badge itself, so it is
   * never applied twice.
   */
  readonly margin: CSSProperties;
}

interface EntryButtonVariant {
  readonly look: BadgeLook;
  readonly text: (
    count: number,
    tr: (key: string, args?: Record<string, string>) => string,
  ) => string;
  /**
   * The order counts: `runSteps` works through the list from first to last.
   */
  readonly steps: readonly TapStep[];
}

const requestBlue = KitColors.accentLightBlue;
const requestCyan = "#7CF4FC";
const inviteRed = "#E53935";

const requests = {
  mobile: {
    look: {
      color: requestBlue,
      iconSize: 14,
      gap: 4,
      textSize: undefined,
      padding: "2px 4px",
      ownRow: true,
      margin: {},
    },
    text: (count) => String(count),
    steps: ["push"],
  },
  desktop: {
    look: {
      color: requestCyan,
      iconSize: 20,
      gap: 4,
      textSize: 18,
      padding: "8px",
      ownRow: false,
      margin: {},
    },
    // A count of 3 reads " : 3", with the leading space as part of the text.
    text: (count) => ` : ${count}`,
    steps: ["reset", "push"],
  },
  ultraHD: {
    look: {
      color: requestCyan,
      iconSize: 30,
      gap: 8,
      textSize: 30,
      padding: "8px",
      ownRow: true,
      margin: {},
    },
    // The count is turned into a string because `tr` takes string arguments only.
    text: (count, tr) => tr("jointeam.my_requests.title", { request: String(count) }),
    steps: ["push"],
  },
} satisfies Record<string, EntryButtonVariant>;

/**
 * The step order differs by view: the phone and ultra-HD rows push the route before clearing the
 * error, while the desktop row clears and resets before it pushes. The 16 of margin sits on the
 * left on phone and desktop, but on the right on ultra-HD.
 */
const invites = {
  mobile: {
    look: {
      color: inviteRed,
      iconSize: 14,
      gap: 4,
      textSize: undefined,
      padding: "2px 4px",
      ownRow: true,
      margin: { marginLeft: 16 },
    },
    text: (count) => String(count),
    steps: ["push", "clearError"],
  },
  desktop: {
    look: {
      color: inviteRed,
      iconSize: 20,
      gap: 4,
      textSize: 18,
      padding: "8px",
      ownRow: false,
      margin: { marginLeft: 16 },
    },
    text: (count) => ` : ${count}`,
    steps: ["clearError", "reset", "push"],
  },
  ultraHD: {
    look: {
      color: inviteRed,
      iconSize: 30,
      gap: 8,
      textSize: 30,
      padding: "8px",
      ownRow: true,
      margin: { marginRight: 16 },
    },
    text: (count, tr) => tr("jointeam.hint.pending_invites", { invites: String(count) }),
    steps: ["push", "clearError", "backEntry"],
  },
} satisfies Record<string, EntryButtonVariant>;

interface TapContext {
  readonly navigator: Navigator;
  readonly bloc: JoinTeamBloc;
  readonly comeBackTo: (section: DashboardRightSectionEnum) => void;
}

/**
 * Runs synchronously within one tap. A step listed after "push" is carried out right after the
 * route was asked for, not when the user returns from it.
 */
function runSteps(steps: readonly TapStep[], route: string, context: TapContext): void {
  for (const step of steps) {
    switch (step) {
      case "clearError":
        context.bloc.add(new ClearErrorEvent());
        break;
      case "reset":
        context.bloc.add(new CompleteResetJoinTeam());
        break;
      case "push":
        // The result is dropped on purpose, as waiting for it would hold back the steps that
        // follow.
        void context.navigator.pushNamed(route);
        break;
      case "backEntry":
        context.comeBackTo(DashboardRightSectionEnum.joinTeam);
        break;
    }
  }
}

function EntryBadge({
  variant,
  glyph,
  route,
  count,
  label,
}: {
  readonly variant: EntryButtonVariant;
  readonly glyph: IconGlyph;
  readonly route: string;
  /**
   * A getter instead of a number, because `EntryBadge` is the one subscribed to the bloc. A number
   * read by the parent could go stale, as the parent does not listen for states.
   */
  readonly count: (bloc: JoinTeamBloc) => number;
  readonly label: string;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(JoinTeamBloc);
  const cardExpand = useBloc(CardExpandCubit);
  const comeBackTo = useComeBackTo();
  // Redrawn on every state: the counts live beside the states.
  useBlocState(bloc);
  // Has to be read during the render: the count is a plain field of the bloc, and the subscription
  // above only causes the redraw.
  const value = count(bloc);
  const { look } = variant;
  // With a count of 0 no tap handler is passed, so neither the collapse nor any step can run. From
  // 1 upwards the same badge becomes an entry to its route.
  return (
    <CountBadge
      color={look.color}
      glyph={glyph}
      iconSize={look.iconSize}
      name={label}
      count={value}
      text={variant.text(value, tr)}
      style={{
        gap: look.gap,
        padding: look.padding,
        fontSize: look.textSize,
        ...(look.ownRow ? {} : look.margin),
      }}
      row={look.ownRow ? look.margin : undefined}
      onTap={
        value === 0
          ? undefined
          : () => {
              // Comes before the steps in every variant, so no card is left expanded behind the
              // pushed route.
              cardExpand.collapse();
              runSteps(variant.steps, route, { navigator, bloc, comeBackTo });
            }
      }
    />
  );
}

/**
 * Mind the names: sent requests are counted in `joinPendingInvites`, received invites in
 * `pendingInvites`. Swapping the two getters would show each badge the other's number.
 */
const pendingRequests = (bloc: JoinTeamBloc) => bloc.joinPendingInvites;
const pendingInvites = (bloc: JoinTeamBloc) => bloc.pendingInvites;

function RequestsBadge({ variant }: { readonly variant: EntryButtonVariant }) {
  const tr = useTr();
  return (
    <EntryBadge
      variant={variant}
      glyph={JoinTeamGlyphs.pendingActions}
      route={routeNames.myRequest}
      count={pendingRequests}
      label={tr("jointeam.label.my_requests")}
    />
  );
}

function InvitesBadge({ variant }: { readonly variant: EntryButtonVariant }) {
  const tr = useTr();
  return (
    <EntryBadge
      variant={variant}
      glyph={JoinTeamGlyphs.mailOutline}
      route={routeNames.pendingInvites}
      count={pendingInvites}
      label={tr("jointeam.label.pending_invites")}
    />
  );
}

/** The sent requests' count of the phone and tablet directory; opens the sent requests. */
export function MyRequestsPendingWidget() {
  return <RequestsBadge variant={requests.mobile} />;
}

export function DesktopMyRequestsPendingWidget() {
  return <RequestsBadge variant={requests.desktop} />;
}

/**
 * Unlike the desktop badge, this one pushes without resetting the directory first.
 */
export function UltrahdMyRequestsPendingWidget() {
  return <RequestsBadge variant={requests.ultraHD} />;
}

/** The received invites' count of the phone and tablet directory; opens the invites. */
export function PendingInvitesWidget() {
  return <InvitesBadge variant={invites.mobile} />;
}

export function DesktopPendingInvitesWidget() {
  return <InvitesBadge variant={invites.desktop} />;
}

export function UltrahdPendingInvitesWidget() {
  return <InvitesBadge variant={invites.ultraHD} />;
}
