/*
 * Draws the card with the buttons that lead to the team chat and the team statistics. Both tap
 * handlers come from hooks of other features, so the card names no routes and holds no state of
 * its own. The variant settles sizes and direction, while the beta flag, read during render,
 * decides whether the chat button exists and, in a row, where the remaining button stands.
 */
import { useTr } from "@/core/localization/use_tr";
import { LoginDetails } from "@/core/storage/login_details";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { useOpenTeamChat } from "@/features/messages/open_messages";
import { useOpenTeamStats } from "@/features/team_stats/open_team_stats";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { type ButtonSize, SizedButton } from "@/widgets/buttons/sized_button";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./team_home_cards.module.css";

const teamChatIconPath = "assets/images/pngs/icon_button/team_chat.png";
const teamStatsIconPath = "assets/images/pngs/icon_button/team_stats.png";

/** How one form factor draws the team actions. */
export interface ActionCardVariant {
  readonly button: ButtonSize;
  readonly buttonWidth: number;
  /**
   * The main axis of the button box; it also selects the gap and decides whether beta mode changes
   * the alignment.
   */
  readonly arrangement: "stacked" | "sideBySide";
  /** Ultra-HD's buttons carry no icons. */
  readonly iconSize?: number;
  readonly titleSize: number;
}

/** The team chat (outside beta mode) and team statistics buttons. */
export function ActionCard({ variant }: { readonly variant: ActionCardVariant }) {
  const tr = useTr();
  const openTeamChat = useOpenTeamChat();
  const openStats = useOpenTeamStats();
  const isBeta = LoginDetails.isBetaMode;
  // Without an icon size the button gets no prefix icon, and the iconWidth passed below is
  // undefined too, so both have to stay tied to the same field.
  const icon = (path: string) =>
    variant.iconSize === undefined
      ? undefined
      : BuildIcon.buildIcon(path, { size: variant.iconSize });
  // In a row the gap is 24, in a column 14. justifyContent works along the main axis, so flex-end
  // moves the lone beta button to the end of a row; in a column it would push it down instead,
  // which is why both flags are tested. The zero-sized span that replaces the chat button is still
  // a flex item, so the gap applies beside it as well.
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
                      onTap={openTeamChat}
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
