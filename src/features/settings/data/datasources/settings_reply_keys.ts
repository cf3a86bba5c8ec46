import type { EnvelopeKeys } from "@/core/network/reply_envelope";

/** The channel list borrows the participants' messages. */
export const channelListKeys: EnvelopeKeys = {
  unknown: "participants.errors.unknown_error",
  cancelled: "participants.errors.request_cancelled",
  inputValidation: "participants.errors.input_validation_error",
  serverError: "participants.errors.server_error",
};

/** The channel save and the troubleshooting report borrow the team-joining messages. */
export const settingsSaveKeys: EnvelopeKeys = {
  unknown: "jointeam.errors.unknown_error",
  cancelled: "jointeam.errors.data_cancelled",
  inputValidation: "jointeam.errors.input_validation_error",
  serverError: "jointeam.errors.server_error",
};
