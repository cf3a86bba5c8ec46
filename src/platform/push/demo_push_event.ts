import type { PushData, PushMessage, PushNotification } from "./push_messaging";

/** What the demo platform or a test sends to the app, on the channel or through the hook. */
export interface DemoPushEvent {
  /** "foreground": arrives while the app is open; "opened_app": its notification was tapped. */
  readonly kind: "foreground" | "opened_app";
  readonly message: PushMessage;
}

/** Reads a demo event as sent from outside the app's code; throws a TypeError for anything else. */
export function parseDemoPushEvent(value: unknown): DemoPushEvent {
  if (!isRecord(value) || (value.kind !== "foreground" && value.kind !== "opened_app")) {
    throw new TypeError('A demo push event has the kind "foreground" or "opened_app"');
  }
  return { kind: value.kind, message: parsePushMessage(value.message) };
}

/** Reads `{ data: {…texts}, notification?: { title?, body? } }`; throws a TypeError otherwise. */
export function parsePushMessage(value: unknown): PushMessage {
  if (!isRecord(value)) throw new TypeError("A push message is an object");
  const data = value.data ?? {};
  if (!isRecord(data) || !Object.values(data).every((entry) => typeof entry === "string")) {
    throw new TypeError('The "data" of a push message maps names to texts');
  }
  if (value.notification === undefined) return { data: data as PushData };
  return { data: data as PushData, notification: parseNotification(value.notification) };
}

function parseNotification(value: unknown): PushNotification {
  if (
    !isRecord(value) ||
    !(value.title === undefined || typeof value.title === "string") ||
    !(value.body === undefined || typeof value.body === "string")
  ) {
    throw new TypeError('The "notification" of a push message has an optional title and body');
  }
  return { title: value.title, body: value.body };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
