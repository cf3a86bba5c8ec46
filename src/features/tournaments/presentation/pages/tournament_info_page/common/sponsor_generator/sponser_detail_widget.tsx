/*
 * Shows a sponsor's logo in a slot of fixed width, with one status following the image from
 * loading to loaded or failed. The slot keeps its width when there is no URL or the load fails.
 */
import { useState } from "react";
import type { SponserEntity } from "@/common/domain/entities/sponser_entity";
import styles from "./sponsor_generator.module.css";

export interface SponserDetailWidgetProps {
  readonly slotWidth: number;
  readonly sponsor: SponserEntity;
}

/** One sponsor's logo across the slot, fitted to its height; nothing until it has loaded. */
export function SponserDetailWidget({ slotWidth, sponsor }: SponserDetailWidgetProps) {
  // While loading, the image is hidden rather than left out, since its own onLoad has to report
  // the change.
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">("loading");
  const url = sponsor.logoUrl ?? "";
  return (
    <div className={styles.slot} style={{ width: slotWidth }} data-testid="sponsor-slot">
      {url !== "" && status !== "failed" && (
        <img
          className={styles.logo}
          src={url}
          alt={sponsor.name ?? ""}
          style={{ visibility: status === "loaded" ? "visible" : "hidden" }}
          onLoad={() => setStatus("loaded")}
          onError={() => setStatus("failed")}
        />
      )}
    </div>
  );
}
