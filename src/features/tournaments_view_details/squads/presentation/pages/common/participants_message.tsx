import { useTr } from "@/core/localization/use_tr";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import styles from "./participant_lists.module.css";
import type { ParticipantsBody, ParticipantsText } from "./participants_view_rules";

export type ParticipantsMessageBody = Extract<ParticipantsBody, { kind: "noData" | "greyText" }>;

/** Translates a key; a fixed text stays as it is. */
export function useParticipantsText(): (text: ParticipantsText) => string {
  const tr = useTr();
  return (text) => ("key" in text ? tr(text.key) : text.fixed);
}

/** An empty or failed list: the no-data view, or a plain grey text, centred. */
export function ParticipantsMessage({ body }: { readonly body: ParticipantsMessageBody }) {
  const text = useParticipantsText();
  if (body.kind === "noData") {
    return (
      <div className={styles.centred}>
        <NoDataFoundView message={text(body.text)} />
      </div>
    );
  }
  const size = "fixed" in body.text ? body.text.size : undefined;
  return (
    <div className={styles.centred}>
      <p className={styles.greyText} style={{ fontSize: size ?? 18 }} role="status">
        {text(body.text)}
      </p>
    </div>
  );
}
