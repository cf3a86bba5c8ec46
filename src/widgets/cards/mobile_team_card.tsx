import type { ReactNode } from "react";
import { buildTeamAvatar } from "@/core/helpers/picture_builders";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { symmetricInsets } from "../base/edge_insets";
import { BackgroundImageContainer } from "./background_image_container";
import { DecoratedParentCard } from "./decorated_parent_card";
import styles from "./mobile_team_card.module.css";

export interface TeamCardProps {
  /** Of the racing team. */
  readonly name: string;
  readonly bannerUrl: string;
  readonly logoUrl: string;
  /** The team's statistics, under its name. */
  readonly body: ReactNode;
  /** Shown above the card. */
  readonly header?: ReactNode;
  /** Of the outer panel; any CSS background. */
  readonly gradient?: string;
}

export const teamCardPadding = symmetricInsets({ horizontal: 24, vertical: 24 });

/** A racing team in the team leaderboards on a phone: its faint banner behind logo, name and figures. */
export function MobileTeamCard({
  name,
  bannerUrl,
  logoUrl,
  body,
  header,
  gradient,
}: TeamCardProps) {
  const screenWidth = useWindowMetrics().logicalSize.width;
  return (
    <DecoratedParentCard
      header={header}
      gradient={gradient}
      padding={teamCardPadding}
      child={
        <div className={styles.banner}>
          <BackgroundImageContainer
            imageUrl={bannerUrl}
            height={(screenWidth * 9) / 16}
            child={
              <div className={styles.column}>
                <div className={styles.strip}>
                  <div className={styles.identity}>
                    {buildTeamAvatar(logoUrl, 64)}
                    <span className={styles.name}>{name}</span>
                  </div>
                </div>
                <div className={styles.body}>{body}</div>
              </div>
            }
          />
        </div>
      }
    />
  );
}
