/*
 * Shows the outcome of a successful registration in two halves, the message on the left and the
 * tournament's name with its start line on the right, above an OK button. Text sizes come from the
 * form factor, the car's width from the window's height. The dialog keeps no state of its own and
 * does not close itself: a tap on OK hands the navigator and the bloc to the redirection, which
 * decides what follows.
 */
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { useTr } from "@/core/localization/use_tr";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { capitalize } from "@/core/utils/string_extensions";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { assetUrl } from "@/widgets/base/asset_path";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { SmallButton } from "@/widgets/buttons/small_button";
import { redirectionFromSuccessRegister } from "./success_register_redirection";
import { byFormFactor, type PerFormFactor } from "./tournament_dialog_sizes";
import styles from "./tournament_dialogs.module.css";
import { tournamentStartLine } from "./tournament_start_line";

export interface TournamentSuccessDialogProps {
  /** Already translated. */
  readonly message: string;
  /**
   * Without it the name stays blank and the start line shows the present moment.
   */
  readonly tournament?: TournamentDetailEntity;
}

/**
 * Position in the tuple selects the form factor, so the order of the numbers matters.
 */
const titleSizes: PerFormFactor<number> = [20, 22, 24, 37];
/**
 * Smaller than the title at each position, for example 16 beside 20 in the first and 30 beside 37
 * in the last.
 */
const labelSizes: PerFormFactor<number> = [16, 16, 18, 30];

export function getFontSize(formFactor: ResponsiveSizes, isLabel = false): number {
  return byFormFactor(isLabel ? labelSizes : titleSizes, formFactor);
}

/** The confirmation of a registration: the car, "Success!", the message, the tournament and OK. */
export function TournamentSuccessDialog({ message, tournament }: TournamentSuccessDialogProps) {
  const tr = useTr();
  const formFactor = useResponsiveSizes();
  // The car is sized by height, not width: a window 900 high gives 0.13 * 2.25 * 900, about 263
  // pixels.
  const screen = useWindowMetrics().logicalSize;
  const navigator = useNavigator();
  // Needed for the OK tap alone; the dialog does not subscribe to the bloc's states.
  const bloc = useBloc(TournamentsBloc);
  const title = getFontSize(formFactor);
  const label = getFontSize(formFactor, true);

  return (
    <div className={styles.success}>
      <img
        className={styles.car}
        src={assetUrl("assets/images/pngs/car_logo.png")}
        alt=""
        style={{ width: 0.13 * 2.25 * screen.height }}
      />
      <div style={{ height: 14 }} />
      <div className={styles.halves}>
        <div className={styles.half}>
          <h2 className={styles.successTitle} style={{ fontSize: title }}>
            {`${tr("create_team.label.success")}!`.toUpperCase()}
          </h2>
          <p className={styles.fourLines} style={{ fontSize: label }} data-testid="success-message">
            {message}
          </p>
        </div>
        <div className={styles.divider} />
        <div className={styles.half}>
          <p className={styles.tournamentName} style={{ fontSize: title }}>
            {capitalize(tournament?.name ?? "")}
          </p>
          <p className={styles.fourLines} style={{ fontSize: label }} data-testid="start-line">
            {tournamentStartLine(tr, tournament)}
          </p>
        </div>
      </div>
      <div style={{ height: 14 }} />
      <div className={styles.okButton}>
        <SmallButton
          color={ButtonColorEnum.purple}
          prefixIcon={BuildIcon.buildIcon("assets/images/pngs/icon_button/ok.png", { size: 20 })}
          text={tr("tournament.dialog_status.ok")}
          onTap={() => redirectionFromSuccessRegister(navigator, bloc)}
        />
      </div>
    </div>
  );
}
