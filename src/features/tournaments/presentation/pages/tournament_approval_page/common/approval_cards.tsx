/*
 * Draws the two cards of the approval page: the tournament being entered and whoever is
 * registering for it. Both take their sizes from the same props and share one banner layout, which
 * the registrant card uses only for a team. The tournament card reads the tournament held by the
 * bloc, while the registrant card follows the bloc's states for the team preview and the chosen
 * registration type.
 */
import type { ReactNode } from "react";
import {
  buildAvatar,
  buildBanner,
  buildTeamAvatar,
  buildTournamentAvatar,
} from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { capitalize } from "@/core/utils/string_extensions";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { TournamentRegisterTeamInfoState } from "@/features/tournaments/presentation/bloc/tournaments_state";
import card from "@/features/tournaments/presentation/widgets/banner_card.module.css";
import styles from "./approval.module.css";
import { chosenRegistrationType, registersTeam } from "./approval_rules";
import type { ApprovalVariant } from "./approval_variants";
import { PlayerApprovalView } from "./player_approval_view";
import { modeSwitched, previewChanged } from "./roster_section";
import { TeamApprovalView } from "./team_approval_view";

export interface ApprovalCardProps {
  readonly variant: ApprovalVariant;
  readonly width: number;
  readonly height: number;
}

/** A banner across the top 0.7 of a card with a round picture on its lower edge, text beside. */
function bannerLayout(
  { variant, width, height }: ApprovalCardProps,
  banner: ReactNode,
  picture: ReactNode,
  beside: ReactNode,
) {
  // With a height of 200 and an avatar of 60, the banner is 140 high and the picture starts at
  // 110, so its middle lies on the banner's edge. The text then starts at 144 from the top and 82
  // from the left; in a card 300 wide it may take 210, which leaves 8 free on the right. The
  // builders calling for a banner repeat the 0.7, so a change here must be made there too.
  const bannerHeight = 0.7 * height;
  const avatar = variant.avatarSize;
  const logoTop = bannerHeight - avatar / 2;
  return (
    <>
      <div className={card.banner} style={{ height: bannerHeight }}>
        {banner}
      </div>
      <div className={card.logo} style={{ top: logoTop }}>
        {picture}
      </div>
      <div
        className={styles.beside}
        style={{ top: bannerHeight + 4, left: 12 + avatar + 10, maxWidth: width - avatar - 30 }}
      >
        {beside}
      </div>
    </>
  );
}

/** The held tournament: banner, logo, name, format and season. */
export function ApprovalTournamentCard(props: ApprovalCardProps) {
  const tr = useTr();
  // May be undefined, so each read below is optional and has a fallback: the variant's text for a
  // missing name or season, `none` for the format.
  const tournament = useBloc(TournamentsBloc).tournamentDetail;
  const { variant, width, height } = props;
  // An empty string counts as missing too. The fallback is shown as the variant gives it, without
  // capitalizing.
  const orMissing = (text: string | undefined) =>
    text === undefined || text === "" ? variant.missingValue : capitalize(text);
  // `label` is a translation key, while `value` must already be the text to show.
  const pair = (label: string, value: string) => (
    <span style={{ fontSize: variant.valueSize }}>
      <span className={styles.label}>{`${tr(label)} :`}</span>
      <span className={styles.value}>{value}</span>
    </span>
  );
  return (
    <div className={card.card} style={{ width, height }} data-testid="approval-tournament-card">
      {bannerLayout(
        props,
        buildBanner(tournament?.bannerImage, 0.7 * height),
        buildTournamentAvatar(tournament?.tournamentLogo, variant.avatarSize),
        <>
          <p className={card.name} style={{ fontSize: variant.labelSize }}>
            {orMissing(tournament?.name)}
          </p>
          <div className={styles.pairs}>
            {pair(
              "tournament.tournament_card.mode",
              tr((tournament?.formatType ?? TournamentModeEnum.none).labelKey),
            )}
            {pair("tournament.tournament_card.season", orMissing(tournament?.season))}
          </div>
        </>,
      )}
    </div>
  );
}

/** Who registers: the team with its preview, or the player alone. */
export function RegistrantCard(props: ApprovalCardProps & { readonly soloOnly: boolean }) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  // The same bloc is read twice with different filters, so the state used for the preview and the
  // one used for the registration type are held apart. A single read could keep only one of them.
  const built = useBlocState(bloc, { buildWhen: previewChanged });
  const modeState = useBlocState(bloc, { buildWhen: modeSwitched });
  // In any other state there is no preview: the team layout then keeps its places but leaves the
  // banner and the picture empty.
  const preview = built instanceof TournamentRegisterTeamInfoState ? built.teamInfo : undefined;
  const { variant, width, height, soloOnly } = props;
  // This one flag picks the title, its positioning and the body, so the three cannot disagree.
  const isTeam = registersTeam(soloOnly, chosenRegistrationType(modeState));
  const title = capitalize(
    tr(isTeam ? "tournament.approval.team_header" : "tournament.approval.player_header"),
  );
  // For a team the title is taken out of the flow and uses up no height, because the banner
  // layout's offsets make no allowance for it. For a lone player it stays in the flow, and the
  // avatar and details follow below it.
  return (
    <div className={card.card} style={{ width, height }} data-testid="registrant-card">
      <h2
        className={styles.registrantTitle}
        style={{ fontSize: variant.labelSize, position: isTeam ? "absolute" : "relative" }}
      >
        {title}
      </h2>
      {isTeam ? (
        bannerLayout(
          props,
          preview ? buildBanner(preview.team?.bannerImage, 0.7 * height) : null,
          preview ? buildTeamAvatar(preview.team?.logoImage, variant.avatarSize) : null,
          <TeamApprovalView nameSize={variant.labelSize} valueSize={variant.valueSize} />,
        )
      ) : (
        <div className={styles.soloBody} style={{ paddingTop: 8 }}>
          {buildAvatar(LoginDetails.playerLogo, { size: variant.avatarSize })}
          <PlayerApprovalView
            valueSize={variant.playerBlockSize}
            labelSize={variant.playerBlockSize}
          />
        </div>
      )}
    </div>
  );
}
