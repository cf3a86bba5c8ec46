import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { RegisterTournamentEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  CarNotRegisterState,
  TournamentRegisteroadingState,
  TournamentRegisterStatusState,
  TournamentRegModeViewState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { chosenRegistrationType, registersTeam } from "./approval_rules";
import type { ApprovalVariant } from "./approval_variants";
import { modeSwitched } from "./roster_section";

/**
 * The car refusal is in the set too: without it the control would keep its loader and ignore
 * taps once the dialog is closed, and the player could not try again.
 */
const submitChanged = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof TournamentRegisteroadingState ||
  current instanceof TournamentRegisterStatusState ||
  current instanceof TournamentRegModeViewState ||
  current instanceof CarNotRegisterState;

const registerIcon = "assets/images/pngs/icon_button/register.png";

/** Sends the registration: the team with its drivers, or the player alone. */
export function ApprovalSubmitControl({
  variant,
  soloOnly,
}: {
  readonly variant: ApprovalVariant;
  readonly soloOnly: boolean;
}) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  const built = useBlocState(bloc, { buildWhen: submitChanged });
  // The type the tick box shows, which a failed registration leaves as it was.
  const shownType = chosenRegistrationType(useBlocState(bloc, { buildWhen: modeSwitched }));
  const isLoading = built instanceof TournamentRegisteroadingState;
  const isGuest = LoginDetails.guestUserId !== "";

  const onTap = () => {
    if (isLoading) return;
    bloc.add(
      new RegisterTournamentEvent({
        tournamentId: bloc.tournamentDetail?.id ?? "",
        isTeamTournament: registersTeam(soloOnly, shownType),
      }),
    );
  };
  const common = {
    text: tr("tournament.registration.request_button"),
    color: ButtonColorEnum.purple,
    hasLoaderWidget: true,
    isLoading,
    onTap: isGuest ? undefined : onTap,
  };
  return (
    <div style={{ width: variant.submitWidth, flex: "none" }} data-testid="approval-submit">
      {variant.submit === "small" ? (
        <SmallButton {...common} prefixIcon={BuildIcon.buildIcon(registerIcon, { size: 20 })} />
      ) : (
        <MediumButton
          {...common}
          isOpacityLess={isGuest}
          prefixIcon={BuildIcon.buildIcon(registerIcon, { size: 24 })}
        />
      )}
    </div>
  );
}
