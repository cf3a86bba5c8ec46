import { assetUrl } from "@/widgets/base/asset_path";
import { ZkGlassmorphicContainer } from "@/widgets/cards/zk_glassmorphic_container";
import styles from "./home_cards.module.css";

export interface TournamentRegisterCardProps {
  readonly icon: string;
  readonly iconSize: number;
  readonly title: string;
  readonly subtitle: string;
}

/** A tournament to register for, in a translucent panel; it has no tap action. */
export function TournamentRegisterCard({
  icon,
  iconSize,
  title,
  subtitle,
}: TournamentRegisterCardProps) {
  return (
    <ZkGlassmorphicContainer
      child={
        <div className={styles.card}>
          <img src={assetUrl(icon)} alt="" width={iconSize} height={iconSize} />
          <div className={styles.column}>
            <span className={styles.title}>{title}</span>
            <span className={styles.subtitle}>{subtitle}</span>
          </div>
        </div>
      }
    />
  );
}
