import { http } from "msw";
import { api, failure, success } from "../envelope";
import { jsonObjectBody } from "../json_body";
import { world } from "../world";

/** What a player who never saved holds: as an older app left it, in mixed case and with "inapp". */
export const seededChannels: readonly string[] = ["Push", "inapp", "EMAIL"];

function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || !value.every((name) => typeof name === "string")) return undefined;
  return value;
}

/** The settings: the channel list answers what was saved last; reports are kept as sent. */
export const settingsHandlers = [
  http.post(api("player/notifications-player"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (body === undefined || typeof body.player_id !== "string") {
      return failure("INPUT_VALIDATION_ERROR");
    }
    const notification = world.notificationChannels[body.player_id] ?? seededChannels;
    return success({ notification: [...notification] });
  }),
  http.post(api("general/update/notification"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const notification = textList(body?.notification);
    if (body === undefined || typeof body.user_id !== "string" || notification === undefined) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    world.notificationChannels[body.user_id] = notification;
    return success({});
  }),
  http.post(api("general/troubleshoot"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (body === undefined || typeof body.url !== "string" || body.url === "") {
      return failure("INPUT_VALIDATION_ERROR");
    }
    world.troubleshootReports.push(body);
    return success({});
  }),
];
