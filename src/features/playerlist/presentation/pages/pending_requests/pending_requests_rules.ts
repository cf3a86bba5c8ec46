import type { FormFactor } from "../pending_invites/withdraw_pending_request_popup";

/** What the result's OK does besides closing the result. */
export type ResultFollowUp = "none" | "teamInfo" | "popPage";

/**
 * After an answer to the last request: phones and tablets show the team after an accept; every
 * form factor but ultra-HD leaves the page after a reject. A list with rows left changes nothing.
 */
export function resultFollowUp(
  formFactor: FormFactor,
  accepted: boolean,
  listEmptied: boolean,
): ResultFollowUp {
  if (!listEmptied || formFactor === "ultraHD") return "none";
  if (!accepted) return "popPage";
  return formFactor === "mobile" || formFactor === "tablet" ? "teamInfo" : "none";
}
