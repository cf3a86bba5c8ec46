import { useTr } from "@/core/localization/use_tr";
import styles from "./create_team_page.module.css";

/** The create-team form's place in its pop-up, until the form itself is built here. */
export function CreateTeamPage() {
  const tr = useTr();
  return (
    <div className={styles.page}>
      <h2 className={styles.title}>{tr("clan.create_team.title")}</h2>
    </div>
  );
}
