import { capitalize } from "@/core/utils/string_extensions";
import styles from "./participants_header.module.css";

/** A participants list's title, every word capitalised; nothing for an empty title. */
export function ParticipantsHeader({
  fontSize,
  title,
}: {
  readonly fontSize: number;
  readonly title: string;
}) {
  return ParticipantsHeader.buildTitleSection(title, fontSize);
}

ParticipantsHeader.buildTitleSection = (title: string, fontSize: number) =>
  title === "" ? null : (
    <h2 className={styles.title} style={{ fontSize }}>
      {capitalize(title)}
    </h2>
  );
