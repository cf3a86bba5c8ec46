/*
 * Pages, filters and searches the demo notifications through the app's data sources, then marks
 * and deletes some, listing again after each change to see that it was kept. The second test
 * builds on its own steps, so their order matters.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { DeleteNotificationRemoteDataSourceImpl } from "@/features/notifications/data/datasources/delete_notification_remote_data_source";
import { NotificationRemoteDataSourceImpl } from "@/features/notifications/data/datasources/notification_remote_data_source";
import { UpdateNotificationRemoteDataSourceImpl } from "@/features/notifications/data/datasources/update_notification_remote_data_source";

const aarav = "demo-player-1";
const client = axios.create();

/**
 * Loads pages of 10 and throws when the listing is refused.
 */
async function list(start = 0, search?: string, filter?: string) {
  const page = await new NotificationRemoteDataSourceImpl(client).fetchNotifications(
    aarav,
    "",
    search,
    filter,
    start,
    10,
  );
  return page._unsafeUnwrap();
}

describe("the demo notification centre", () => {
  it("pages about 25 notifications and filters and searches them", async () => {
    const first = await list();
    const last = await list(20);
    expect(first.first).toHaveLength(10);
    expect(first.second).toMatchObject({ total: 25, nextIndex: 10 });
    // Of 25 notifications, 5 are left from index 20, so no further page follows.
    expect(last.second.nextIndex).toBe(-1);
    const alerts = await list(0, undefined, "alert");
    expect(alerts.first.every((n) => n.type === "alert" && n.linkUrl === "alert")).toBe(true);
    const found = await list(0, "liveries");
    expect(found.first.map((n) => n.title)).toEqual(["Garage updated"]);
  });

  it("keeps the receipt and both deletions", async () => {
    // Read marks are lists of user ids, so unread means that Aarav's id is missing from the list.
    const [unread] = (await list()).first.filter((n) => !n.isRead?.includes(aarav));
    await new UpdateNotificationRemoteDataSourceImpl(client).updateNotification(unread!.id!, aarav);
    expect((await list()).first.find((n) => n.id === unread!.id)?.isRead).toContain(aarav);
    const deletion = new DeleteNotificationRemoteDataSourceImpl(client);
    await deletion.deleteNotification([unread!.id!], aarav);
    expect((await list()).second.total).toBe(24);
    // An empty id list is expected to clear the rest. The handler does that when the body has no
    // id array, whereas an empty array would match nothing.
    await deletion.deleteNotification([], aarav);
    expect((await list()).first).toEqual([]);
  });
});
