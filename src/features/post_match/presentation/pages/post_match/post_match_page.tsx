import { format } from "date-fns";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { PostMatchBloc } from "../../bloc/post_match_bloc";
import styles from "./post_match_page.module.css";

/** The match whose summary was asked for, until the results listing takes this place. */
export function PostMatchPage() {
  const tr = useTr();
  const { fixture } = useBlocState(useBloc(PostMatchBloc));
  const rows: readonly (readonly [string, string])[] = fixture
    ? [
        [
          "schedules.table_header.date",
          fixture.startAt ? format(fixture.startAt, "MMM dd, yy • hh:mm a") : "-",
        ],
        ["schedules.table_header.stage", fixture.stageName ?? "-"],
        ["schedules.table_header.track", fixture.track?.name ?? "-"],
        ["schedules.table_header.status", fixture.status?.toUpperCase() ?? ""],
      ]
    : [];
  return (
    <DetailBaseLayout
      topBar={<h1 className={styles.title}>{tr("post_match.page_title")}</h1>}
      body={
        <dl className={styles.fixture} data-testid="post-match-fixture">
          {rows.map(([key, value]) => (
            <div key={key} className={styles.row}>
              <dt>{tr(key)}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      }
    />
  );
}
