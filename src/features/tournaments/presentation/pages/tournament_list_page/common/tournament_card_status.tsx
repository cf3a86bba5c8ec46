import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { DateTimeViewValidator } from "@/features/tournaments/presentation/widgets/date_time_view_validator";
import { TournamentCountdownTimer } from "@/features/tournaments/presentation/widgets/tournament_countdown_timer";
import { useTimeUntilChange } from "@/features/tournaments/presentation/widgets/use_time_until_change";
import { RegisterControl } from "./tournament_card_actions";
import styles from "./tournament_card_parts.module.css";
import {
  nextActionChange,
  recordDate,
  showsRegistrationControl,
  statusLine,
} from "./tournament_card_rules";

export interface CardStatusSizes {
  readonly statusSize: number;
  /** The live match's countdown and date sizes; absent on ultra-HD, which shows its start. */
  readonly countdown?: { readonly countdownSize: number; readonly dateSize: number };
}

/** The registration state with its date, or the join-race line of a live match. */
export function CardStatusLine({
  tournament,
  sizes,
}: {
  readonly tournament: TournamentDetailEntity;
  readonly sizes: CardStatusSizes;
}) {
  const isUltraHd = sizes.countdown === undefined;
  const line = statusLine(tournament, Date.now(), isUltraHd);
  const clamp = { fontSize: sizes.statusSize, WebkitLineClamp: line.maxLines };
  const match = tournament.match;
  if (line.kind === "text" || match === undefined) {
    return (
      <p className={styles.statusLine} style={clamp}>
        {line.text}
      </p>
    );
  }
  const start = recordDate(match, match.startAt);
  return (
    <div
      className={styles.joinRace}
      style={isUltraHd ? { flexDirection: "row", alignItems: "center", gap: 8 } : undefined}
    >
      <p className={`${styles.statusLine} ${styles.joinRaceText}`} style={clamp}>
        {line.text}
      </p>
      {sizes.countdown === undefined ? (
        <DateTimeViewValidator target={start ?? new Date()} fontSize={20} />
      ) : start === undefined ? null : (
        <TournamentCountdownTimer
          start={start}
          bufferMinutes={match.checkInBuffer ?? 0}
          countdownSize={sizes.countdown.countdownSize}
          dateSize={sizes.countdown.dateSize}
        />
      )}
    </div>
  );
}

/**
 * The registration control, or nothing while a live match's check-in is open; redrawn when either
 * can change (registration opening, the check-in ending), since every card has one.
 */
export function CardActionArea({
  tournament,
  isUltraHd,
}: {
  readonly tournament: TournamentDetailEntity;
  readonly isUltraHd: boolean;
}) {
  const now = useTimeUntilChange((at) => nextActionChange(tournament, at));
  if (!showsRegistrationControl(tournament.match, now, isUltraHd)) return null;
  return <RegisterControl tournament={tournament} now={now} isUltraHd={isUltraHd} />;
}
