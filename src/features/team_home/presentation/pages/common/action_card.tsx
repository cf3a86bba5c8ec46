import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { MessageListingBloc } from "@/features/messages/open_messages";
import { FetchTeamTournamentsEvent, TeamStatsBloc } from "@/features/team_stats/open_team_stats";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { type ButtonSize, SizedButton } from "@/widgets/buttons/sized_button";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { openTeamChat } from "./team_chat_actions";
import styles from "./team_home_cards.module.css";

const teamChatIconPath = "assets/images/pngs/icon_button/team_chat.png";
const teamStatsIconPath = "assets/images/pngs/icon_button/team_stats.png";

/** How one form factor draws the team actions. */
export interface ActionCardVariant {
  readonly button: ButtonSize;
  readonly buttonWidth: number;
  readonly arrangement: "stacked" | "sideBySide";
  /** Ultra-HD's buttons carry no icons. */
  readonly iconSize?: number;
  readonly titleSize: number;
}

/** The team chat (outside beta mode) and team statistics buttons. */
export function ActionCard({ variant }: { readonly variant: ActionCardVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const messages = useBloc(MessageListingBloc);
  const teamStats = useBloc(TeamStatsBloc);
  const isBeta = LoginDetails.isBetaMode;
  const icon = (path: string) =>
    variant.iconSize === undefined
      ? undefined
      : BuildIcon.buildIcon(path, { size: variant.iconSize });
  const openStats = () => {
    teamStats.add(new FetchTeamTournamentsEvent({ teamId: LoginDetails.teamId }));
    void navigator.pushNamed(routeNames.teamStats);
  };
  const sideBySide = variant.arrangement === "sideBySide";
  return (
    <DecoratedParentCard
      header={
        <h3 className={styles.title} style={{ fontSize: variant.titleSize }}>
          {tr("team_home.label.team_actions")}
        </h3>
      }
      child={
        <div className={styles.fill}>
          <ListingCardLayout
            child={
              <div
                className={styles.actions}
                data-testid="team-actions"
                style={{
                  flexDirection: sideBySide ? "row" : "column",
                  alignItems: "center",
                  justifyContent: sideBySide && isBeta ? "flex-end" : "center",
                  flexWrap: "wrap",
                  gap: sideBySide ? 24 : 14,
                }}
              >
                {isBeta ? (
                  <span style={{ width: 0, height: 0 }} />
                ) : (
                  <div className={styles.button}>
                    <SizedButton
                      size={variant.button}
                      minWidth={variant.buttonWidth}
                      iconWidth={variant.iconSize}
                      text={tr("team_home.label.team_chat")}
                      color={ButtonColorEnum.purple}
                      prefixIcon={icon(teamChatIconPath)}
                      onTap={() => openTeamChat(navigator, messages)}
                    />
                  </div>
                )}
                <div className={styles.button}>
                  <SizedButton
                    size={variant.button}
                    minWidth={variant.buttonWidth}
                    iconWidth={variant.iconSize}
                    text={tr("team_home.label.team_stats")}
                    color={ButtonColorEnum.red}
                    prefixIcon={icon(teamStatsIconPath)}
                    onTap={openStats}
                  />
                </div>
              </div>
            }
          />
        </div>
      }
    />
  );
}
