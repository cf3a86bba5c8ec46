import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import type { TextStyle } from "@/common/theme/text_style";
import { SponserDetailWidget } from "./sponser_detail_widget";
import styles from "./sponsor_generator.module.css";

export interface SponserListGeneratorProps {
  readonly slotWidth: number;
  readonly tournament?: TournamentDetailEntity;
  /** Given by the views; the logos have no text. */
  readonly textStyle?: TextStyle;
}

/** The tournament's sponsor logos in the order received, in a row that scrolls sideways. */
export function SponserListGenerator({ slotWidth, tournament }: SponserListGeneratorProps) {
  const sponsors = tournament?.sponsors ?? [];
  return (
    <div className={styles.strip} data-testid="sponsor-strip">
      {sponsors.map((sponsor, index) => (
        <SponserDetailWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be absent
          key={index}
          slotWidth={slotWidth}
          sponsor={sponsor}
        />
      ))}
    </div>
  );
}
