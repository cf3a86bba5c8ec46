/*
 * Runs the delete popup against a NotificationListingBloc whose page and deletion calls wait until
 * the test answers them. Each test opens the popup over a loaded list, clicks its buttons, and
 * answers the held deletion to see when the popup stays and when it goes.
 */
import { readFileSync } from "node:fs";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { provide } from "@/core/state_management/bloc_provider";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import { NotificationListingBloc } from "@/features/notifications/presentation/bloc/notification_listing_bloc";
import {
  failed,
  ids,
  notificationBlocOverHeldCalls,
  pageOf,
} from "@/features/notifications/presentation/bloc/notification_listing_bloc.fixture";
import { FetchNotificationListingEvent } from "@/features/notifications/presentation/bloc/notification_listing_event";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { showDeleteNotificationDialog } from "./delete_notification_dialog";

/**
 * The app's own English texts, so the queries below match what is drawn; the path is relative to
 * the directory the tests run in.
 */
const en = JSON.parse(
  readFileSync("public/assets/features/notification/localization/en.json", "utf8"),
) as Record<string, string>;

/** A loaded list of three with the delete popup open for notification "1". */
async function openPopup() {
  await startTranslations({ en });
  await signInAs("u1", { store: new MemoryPreferencesStore() });
  const held = notificationBlocOverHeldCalls();
  const { navigator } = renderScreen({
    page: <p>centre</p>,
    holders: [provide(NotificationListingBloc, () => held.bloc)],
  });
  // The first page has to be answered before the popup is used, because the bloc ignores a
  // deletion while no list is loaded.
  await act(async () => {
    held.bloc.add(new FetchNotificationListingEvent({ searchKey: "", filter: "" }));
    await held.settle();
    await held.pages[0]?.answer(pageOf(ids(0, 3)));
    void showDeleteNotificationDialog(navigator, held.bloc, {
      notificationId: "1",
      device: ResponsiveSizes.desktopWeb,
      deleteAll: false,
    });
    await held.settle();
  });
  // Functions rather than elements, so that each use looks at the current DOM.
  const confirm = () => screen.getByRole("button", { name: /^Delete$/ });
  const close = () => screen.getByRole("button", { name: /close/i });
  const isOpen = () => screen.queryByText("Delete Notification") !== null;
  return { ...held, confirm, close, isOpen };
}

describe("the delete popup", () => {
  it("stays open on close while deleting and closes itself on success", async () => {
    const popup = await openPopup();
    await userEvent.click(popup.confirm());
    await userEvent.click(popup.close());
    // Longer than the popup's closing transition.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Checked after the wait, since a popup still fading out would also be found right after the
    // click.
    expect(popup.isOpen()).toBe(true);
    await act(() => popup.deletions[0]!.answer(ok(true)));
    await waitFor(() => expect(popup.isOpen()).toBe(false));
  });

  it("stays open with the message after a failure, and closes on close then", async () => {
    const popup = await openPopup();
    await userEvent.click(popup.confirm());
    await act(() => popup.deletions[0]!.answer(failed("Could not delete")));
    expect(popup.isOpen()).toBe(true);
    expect(screen.getByText("Could not delete")).toBeTruthy();
    // A second call shows that the failure made the button active again.
    await userEvent.click(popup.confirm());
    expect(popup.deletions).toHaveLength(2);
    // Answered before the close click, which does nothing while a deletion runs.
    await act(() => popup.deletions[1]!.answer(failed("Could not delete")));
    await userEvent.click(popup.close());
    await waitFor(() => expect(popup.isOpen()).toBe(false));
  });
});
