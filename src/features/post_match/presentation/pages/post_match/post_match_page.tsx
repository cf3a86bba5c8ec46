import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import type { MatchResultEntity } from "@/features/post_match/domain/entities/match_result_entity";
import { PostMatchBloc } from "../../bloc/post_match_bloc";
import { PostMatchStatus } from "../../bloc/post_match_state";
import styles from "./post_match_page.module.css";

function driverNames(summary: MatchResultEntity): string[] {
  const drivers = [
    ...(summary.teams ?? []).flatMap((team) => team.participants ?? []),
    ...(summary.solo ?? []),
  ];
  return drivers.map((driver) => driver.playerName ?? "-");
}

/** The summary last fetched, plainly, until the results table takes this place. */
export function PostMatchPage() {
  const tr = useTr();
  const { status, serverError, postMatchDetails } = useBlocState(useBloc(PostMatchBloc));
  return (
    <DetailBaseLayout
      topBar={<h1 className={styles.title}>{tr("post_match.page_title")}</h1>}
      body={
        <div
          className={styles.fixture}
          data-testid="post-match-summary"
          aria-busy={status === PostMatchStatus.loading}
        >
          {status === PostMatchStatus.failure && <p role="alert">{serverError}</p>}
          {status === PostMatchStatus.success && (
            <>
              <dl className={styles.row}>
                <dt>{tr("schedules.table_header.track")}</dt>
                <dd>{postMatchDetails.trackName ?? "-"}</dd>
              </dl>
              <ul>
                {driverNames(postMatchDetails).map((name, at) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the order is the reply's
                  <li key={at}>{name}</li>
                ))}
              </ul>
            </>
          )}
        </div>
      }
    />
  );
}
