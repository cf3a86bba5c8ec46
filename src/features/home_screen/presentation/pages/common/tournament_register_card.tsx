import { assetUrl, isSvgAsset } from "@/widgets/base/asset_path";
import { ZkGlassmorphicContainer } from "@/widgets/cards/zk_glassmorphic_container";
import styles from "./home_cards.module.css";

export interface TournamentRegisterCardProps {
  /** A vector picture when it ends in ".svg", in any case; a raster one otherwise. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly iconSize?: number;
}

/** A tournament to register for, in a translucent panel; it has no tap action. */
export function TournamentRegisterCard({
  icon,
  title,
  subtitle,
  iconSize = 40,
}: TournamentRegisterCardProps) {
  const isVector = isSvgAsset(icon);
  return (
    <ZkGlassmorphicContainer
      height={100}
      child={
        <div className={styles.card}>
          <img
            src={assetUrl(icon)}
            alt=""
            width={iconSize}
            height={iconSize}
            data-picture={isVector ? "vector" : "raster"}
            className={isVector ? undefined : styles.fitted}
          />
          <div className={styles.column}>
            <span className={styles.title}>{title}</span>
            <span className={styles.subtitle}>{subtitle}</span>
          </div>
        </div>
      }
    />
  );
}
