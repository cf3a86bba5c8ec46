import type { EnvelopeKeys } from "@/core/network/reply_envelope";

/** The table of the search and the invite: validation without a code, the rest unknown. */
export const playerlistKeys: EnvelopeKeys = {
  unknown: "playerlist.errors.unknown_error",
  cancelled: "playerlist.errors.data_cancelled",
  inputValidation: "playerlist.errors.input_validation_error",
  serverError: "playerlist.errors.server_error",
};

/** The table of the sent invites, the join requests and the status update. */
export const teamSideKeys: EnvelopeKeys = {
  unknown: "jointeam.errors.unknown_error",
  cancelled: "jointeam.errors.data_cancelled",
  serverError: "jointeam.errors.server_error",
};
