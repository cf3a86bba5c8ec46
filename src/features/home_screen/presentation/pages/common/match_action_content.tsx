import type { ComponentType, ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { TournamentModeMapper } from "@/enums/tournament_mode_enum";
import type { LiveMatchEntity } from "@/features/home_screen/domain/entities/live_match_entity";
import type { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";
import {
  buildStatusChip,
  registerIconPath,
  useTournamentsDoor,
} from "@/features/tournaments/open_tournaments";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { detailForViewDetails } from "./home_tournament_detail";
import { matchActionDrawOf } from "./match_action_rules";
import { useHomeViewDetails } from "./use_home_view_details";
import { useSecondClock } from "./use_second_clock";

export interface MatchActionProps {
  readonly match?: LiveMatchEntity;
  readonly tournament: TournamentEntity;
  readonly isOffline: boolean;
  readonly now: Date;
}

/**
 * A home card's action at the current second: it ticks on its own, so that the card around it
 * (its banner, dates and name) is not drawn again each second.
 */
export function TickingCardAction({
  Action,
  tournament,
}: {
  readonly Action: ComponentType<MatchActionProps>;
  readonly tournament: TournamentEntity;
}) {
  const now = useSecondClock();
  return (
    <Action
      match={tournament.liveMatch}
      tournament={tournament}
      isOffline={tournament.tournamentMode.toLowerCase() === "offline"}
      now={now}
    />
  );
}

interface ActionButtonProps {
  readonly text: string;
  readonly color?: ButtonColorEnum;
  readonly prefixIcon?: ReactNode;
  readonly onTap?: () => void;
}

/** How one form factor draws the action. */
export interface MatchActionVariant {
  readonly Button: ComponentType<ActionButtonProps>;
  readonly width: number;
  /** The button's width for its label, where a longer label widens it past `width`. */
  readonly widthFor?: (label: string) => number;
  readonly withIcon: boolean;
  /** Offers the check-in of a window stage; `enter` runs when it is pressed. */
  readonly windowCheckIn?: {
    /** The button's width for its label. */
    readonly widthFor: (label: string) => number;
    readonly enter: (props: MatchActionProps) => void;
  };
}

/** The action of a home tournament card at `now`: nothing, a button, or a status chip. */
export function MatchActionContent({
  variant,
  ...props
}: MatchActionProps & { readonly variant: MatchActionVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const tournaments = useTournamentsDoor();
  const viewDetails = useHomeViewDetails();
  const { match, tournament, now } = props;
  const draw = matchActionDrawOf(match, tournament, now, variant.windowCheckIn !== undefined);
  const { Button } = variant;
  const button = (text: string, onTap: (() => void) | undefined) => (
    <div style={{ width: variant.widthFor?.(text) ?? variant.width }}>
      <Button
        text={text}
        color={ButtonColorEnum.purple}
        prefixIcon={
          variant.withIcon ? BuildIcon.buildIcon(registerIconPath, { size: 20 }) : undefined
        }
        onTap={onTap}
      />
    </div>
  );
  switch (draw.kind) {
    case "nothing":
      return <div style={{ width: 0, height: 0 }} />;
    case "chip":
      return buildStatusChip(draw.status);
    case "viewInfo":
      return button(tr("tournament.actions.view_info"), () =>
        viewDetails({
          id: tournament.id,
          name: tournament.name,
          logo: tournament.tournamentLogo,
          formatType: tournament.formatType,
          detail: detailForViewDetails(tournament),
        }),
      );
    case "register":
      return button(tr("home_screen.register"), () =>
        tournaments.checkRegistration({
          mode: TournamentModeMapper.mapFormatTypeToEnum(tournament.formatType),
          tournamentId: tournament.id,
          skipInfo: false,
          onOk: () => navigateToInfo(navigator),
        }),
      );
    case "checkIn": {
      const checkIn = variant.windowCheckIn;
      if (checkIn === undefined) return null;
      const label = tr("tournament.actions.check_in");
      return (
        <div style={{ flex: "none", width: checkIn.widthFor(label) }}>
          <Button
            text={label}
            color={ButtonColorEnum.purple}
            onTap={draw.enabled ? () => checkIn.enter(props) : undefined}
          />
        </div>
      );
    }
  }
}

/** The tournament info page, once the tournaments holder has let the player register. */
export function navigateToInfo(navigator: ReturnType<typeof useNavigator>): void {
  void navigator.pushNamed(routeNames.tournamentInfo);
}
