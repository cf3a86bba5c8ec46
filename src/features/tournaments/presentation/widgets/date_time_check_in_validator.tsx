import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import type { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  TournamentRegisteroadingState,
  TournamentRegisterStatusState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { MediumOutlineChip } from "@/widgets/chips/medium_outline_chip";
import { checkInDraw, cssColor, registrationNotYetOpen } from "./check_in_rules";

export const registerIconPath = "assets/images/pngs/icon_button/register.png";

export interface DateTimeCheckInValidatorProps {
  readonly formFactor: ResponsiveSizes;
  /** What the register button does: registration, or the approval page. */
  readonly onTap: () => void;
}

const registrationStates = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof TournamentRegisteroadingState ||
  current instanceof TournamentRegisterStatusState;

/**
 * The action control of the tournament info views: nothing, the registration status, or the
 * register button. Whether registration has opened is worked out when the parent builds it.
 */
export function DateTimeCheckInValidator({ formFactor, onTap }: DateTimeCheckInValidatorProps) {
  const bloc = useBloc(TournamentsBloc);
  const notYetOpen = registrationNotYetOpen(bloc.tournamentDetail);
  return (
    <CheckInAction bloc={bloc} notYetOpen={notYetOpen} formFactor={formFactor} onTap={onTap} />
  );
}

interface CheckInActionProps extends DateTimeCheckInValidatorProps {
  readonly bloc: TournamentsBloc;
  readonly notYetOpen: boolean;
}

function CheckInAction({ bloc, notYetOpen, formFactor, onTap }: CheckInActionProps) {
  const tr = useTr();
  const state = useBlocState(bloc, { buildWhen: registrationStates });
  const draw = checkInDraw(bloc.tournamentDetail, notYetOpen);
  if (draw.kind === "nothing") return <div />;
  if (draw.kind === "chip") return buildStatusChip(draw.status);

  const isLoading = state instanceof TournamentRegisteroadingState;
  // Read at the tap: a registration may have started since the last draw.
  const tap = () => {
    if (bloc.state instanceof TournamentRegisteroadingState) return;
    onTap();
  };
  const Button = formFactor === ResponsiveSizes.mobile ? SmallButton : MediumButton;
  return (
    <Button
      text={tr("tournament.tournament_card.register")}
      color={ButtonColorEnum.purple}
      prefixIcon={BuildIcon.buildIcon(registerIconPath, { size: 20 })}
      hasLoaderWidget
      isLoading={isLoading}
      onTap={tap}
    />
  );
}

export function buildStatusChip(status: TournamentRegisterStatusEnum) {
  const color = cssColor(status.color2);
  return <MediumOutlineChip text={status.text} borderColor={color} textColor={color} />;
}
