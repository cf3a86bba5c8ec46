import { KitColors } from "@/common/theme/kit_colors";
/** How a rank decorates a leaderboard, statistics or winner card. */
export interface RankStyle {
  /** Colour of the rank number in the pill. */
  readonly colour: string;
  /** Card background, left to right. */
  readonly gradient: readonly [string, string];
  /** Cup beside the name, for the first three. */
  readonly trophy: string | null;
  /** Medal over the card's top-left corner, carrying the rank, for the first three. */
  readonly badge: string | null;
  /** The number in a pill only from rank 4; the first three carry it on the badge. */
  readonly pill: boolean;
}

const podium: readonly RankStyle[] = [
  {
    colour: "#FFCC00",
    gradient: ["#850000", "#3A0000"],
    trophy: "assets/images/pngs/trophy_gold.png",
    badge: "assets/images/pngs/winner_gold.png",
    pill: false,
  },
  {
    colour: "#C0C0C0",
    gradient: ["#C18004", "#482900"],
    trophy: "assets/images/pngs/trophy_silver.png",
    badge: "assets/images/pngs/winner_silver.png",
    pill: false,
  },
  {
    colour: "#CA7B5F",
    gradient: ["#036F07", "#0A3608"],
    trophy: "assets/images/pngs/trophy_bronze.png",
    badge: "assets/images/pngs/winner_bronze.png",
    pill: false,
  },
];

const plain = (pill: boolean): RankStyle => ({
  colour: KitColors.accentLightBlue,
  gradient: ["#210A3A", "#32024B"],
  trophy: null,
  badge: null,
  pill,
});

/** Ranks 0 and below (unranked) are plain: no pill, trophy or badge. */
export function rankStyle(rank: number): RankStyle {
  if (Number.isInteger(rank) && rank >= 1 && rank <= 3) return podium[rank - 1]!;
  return plain(rank >= 4);
}

/** The rank's card background as CSS. */
export function rankBackground(rank: number): string {
  const [from, to] = rankStyle(rank).gradient;
  return `linear-gradient(to right, ${from}, ${to})`;
}
