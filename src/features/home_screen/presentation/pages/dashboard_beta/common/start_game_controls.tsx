import { useTr } from "@/core/localization/use_tr";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { ValidateStartGameBloc } from "@/features/home_screen/presentation/bloc/validate_start_game_bloc";
import {
  ClearValidateError,
  ClearValidateSuccess,
  ValidateStartGameRequested,
} from "@/features/home_screen/presentation/bloc/validate_start_game_event";
import { ValidateStartGame } from "@/features/home_screen/presentation/pages/common/validate_start_game";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import type { CampusEvent } from "./campus_events";

export type CampusButtonSize = "small" | "medium" | "large";

const buttons = { small: SmallButton, medium: MediumButton, large: LargeButton } as const;

/**
 * The start button of `event`: without a tap action, and with its spinner, while the event's
 * check runs; a tap asks the shared start-game check.
 */
export function StartGameButton({
  event,
  size,
  color,
}: {
  readonly event: CampusEvent;
  readonly size: CampusButtonSize;
  readonly color?: ButtonColorEnum;
}) {
  const tr = useTr();
  const bloc = useBloc(ValidateStartGameBloc);
  const isLoading = useBlocState(bloc).isLoading(event.index);
  const Button = buttons[size];
  return (
    <Button
      text={tr("home_screen.start_game.button1")}
      color={color}
      hasLoaderWidget
      isLoading={isLoading}
      onTap={
        isLoading
          ? undefined
          : () => bloc.add(new ValidateStartGameRequested(event.tournamentId, event.index))
      }
    />
  );
}

/** Opens the leaderboard of `event`, whatever its start check is doing. */
export function EventLeaderboardButton({
  event,
  size,
}: {
  readonly event: CampusEvent;
  readonly size: CampusButtonSize;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const Button = buttons[size];
  return (
    <Button
      text={tr("home_screen.start_game.leaderboard")}
      color={ButtonColorEnum.purple}
      onTap={() =>
        void navigator.pushNamed(routeNames.eventLeaderboard, {
          arguments: { tournamentId: event.tournamentId },
        })
      }
    />
  );
}

/**
 * Acts on the outcome of `event`'s start check: shows a refusal, or opens the game page. Exactly
 * one of these per event is on the screen, so one success opens the game page once.
 */
export function useStartGameListener(event: CampusEvent, popupFormFactor: ResponsiveSizes): void {
  const bloc = useBloc(ValidateStartGameBloc);
  const navigator = useNavigator();
  useBlocListener(bloc, (state) => {
    const message = state.errorAt(event.index);
    if (message !== undefined) {
      ValidateStartGame.showValidateStartGamePopup(navigator, message, popupFormFactor);
      bloc.add(new ClearValidateError(event.index));
    }
    if (state.isSuccess(event.index)) {
      bloc.add(new ClearValidateSuccess(event.index));
      void navigator.pushNamed(routeNames.loadTestGame, {
        arguments: { tournamentId: event.tournamentId, playerId: LoginDetails.userId },
      });
    }
  });
}
