/*
 * Serves the demo notification list and applies read receipts and deletions to the shared
 * world.notifications. Each request is limited to the notifications of the user it names, so
 * nobody can read, mark or delete another player's. A receipt adds to the entry in place, while a
 * deletion puts a new array in the place of the old one.
 */
import { http } from "msw";
import { api, failure, paging, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import type { DemoNotification } from "../notification_world";
import { world } from "../world";

/**
 * Optional values are sent as null rather than left out. The is_read field is not a flag but the
 * list of the users who have read the notification.
 */
const json = (notification: DemoNotification) => ({
  id: notification.id,
  user_id: notification.userId,
  user_type: "player",
  status: "sent",
  title: notification.title,
  message: notification.message,
  type: notification.type,
  link_url: notification.linkUrl ?? null,
  is_read: notification.readBy,
  created_at: notification.createdAt,
  tournament_id: notification.tournamentId ?? null,
  sender_name: notification.senderName,
});

/**
 * A blank key matches everything; otherwise the title or the message must contain it, whatever the
 * letter case.
 */
const matches = (notification: DemoNotification, searchKey: string) => {
  const key = searchKey.trim().toLowerCase();
  return (
    key === "" ||
    notification.title.toLowerCase().includes(key) ||
    notification.message.toLowerCase().includes(key)
  );
};

/** The notification centre: the listing, the read receipt and the deletions. */
export const notificationHandlers = [
  http.post(api("general/notification-listing"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = filledText(body?.user_id);
    if (userId === undefined) return failure("INPUT_VALIDATION_ERROR");
    const start = typeof body?.start_index === "number" ? body.start_index : 0;
    const length = typeof body?.length === "number" ? body.length : 10;
    const searchKey = typeof body?.search_key === "string" ? body.search_key : "";
    // The filter is compared exactly with the notification's type, and without one all types are
    // listed.
    const filter = filledText(body?.filter);
    const listed = world.notifications.filter(
      (notification) =>
        notification.userId === userId &&
        (filter === undefined || notification.type === filter) &&
        matches(notification, searchKey),
    );
    // There is no sorting here: the notifications keep the order they have in the world. The
    // search and the filter come before the paging, so the totals count matches.
    const { page, siblings } = paging(listed, start, length);
    return success(page.map(json), siblings);
  }),

  http.put(api("general/recipt-notification"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = filledText(body?.user_id);
    const notification = world.notifications.find(
      (candidate) => candidate.id === body?.message_id && candidate.userId === userId,
    );
    // A missing user, an unknown id and another player's notification all end in the same 404.
    if (userId === undefined || notification === undefined) return failure("NOT_FOUND", 404);
    // Marking twice leaves a single entry for the user, and both requests succeed.
    if (!notification.readBy.includes(userId)) notification.readBy.push(userId);
    return success(null);
  }),

  http.post(api("general/delete-notification"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = filledText(body?.user_id);
    if (userId === undefined) return failure("INPUT_VALIDATION_ERROR");
    const ids = body?.message_id;
    // Without ids every notification of the player goes.
    const doomed = Array.isArray(ids)
      ? (notification: DemoNotification) => ids.includes(notification.id)
      : () => true;
    // An entry stays if it belongs to someone else or is not among the doomed. The array is
    // replaced and not changed in place, so code must read world.notifications afresh instead of
    // holding on to the old one. Ids that match nothing are passed over, and the reply is still a
    // success.
    world.notifications = world.notifications.filter(
      (notification) => notification.userId !== userId || !doomed(notification),
    );
    return success(null);
  }),
];
