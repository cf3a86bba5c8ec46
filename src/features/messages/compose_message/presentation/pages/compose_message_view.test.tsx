/*
 * Runs the compose popup through its rendered views the way a user would: type, choose, tap and
 * send. openPopup renders the views and shows the dialog, and fillIn makes the form ready to send.
 * The tests then compare what is on screen with the state of the bloc and with the calls made on
 * the listing and the navigator. Window metrics are replaced before each test and restored after
 * it, because they are set globally.
 */
import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UpdateComposeMessageInListing } from "@/features/messages/presentation/bloc/message_listing_event";
import {
  type MessageViews,
  renderMessageViews,
} from "@/features/messages/presentation/pages/common/message_views.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { showComposeMessagePopup } from "./show_compose_message_popup";

/**
 * Holds the function returned by setWindowMetrics, which puts the earlier metrics back.
 */
let restoreWindow: () => void;
beforeEach(() => {
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});
afterEach(() => restoreWindow());

async function openPopup(): Promise<MessageViews & { dialog: HTMLElement }> {
  const views = await renderMessageViews(<p>message box</p>);
  // The void discards the popup's return value, so act is given no promise and stays synchronous.
  // The dialog is awaited separately on the next line.
  act(() => void showComposeMessagePopup(views.navigator(), views.compose, "Compose message"));
  return { ...views, dialog: await screen.findByRole("dialog", { name: "Compose message" }) };
}

/** Chooses Diya as the recipient and types a title and a body. */
async function fillIn(dialog: HTMLElement) {
  const user = userEvent.setup();
  // Typing starts the debounced search, so the suggestion has to be awaited before it can be
  // clicked.
  await user.type(within(dialog).getByRole("textbox", { name: "To" }), "diy");
  // The name is text inside the option, so the click goes to the enclosing element with the option
  // role.
  await user.click((await screen.findByText("Diya Nair")).closest("[role='option']")!);
  // The spaces around the title and before the body are deliberate; the tests check which of them
  // the fields keep.
  await user.type(within(dialog).getByRole("textbox", { name: "Title" }), "  Lap times ");
  await user.type(within(dialog).getByRole("textbox", { name: "Message" }), " See you");
  return user;
}

describe("the compose popup", () => {
  it("opens empty with High chosen; the title drops leading spaces, the body keeps them", async () => {
    const { dialog, compose } = await openPopup();
    const chip = (name: string) => within(dialog).getByRole("button", { name });
    expect(chip("High")).toHaveAttribute("aria-pressed", "true");
    expect(chip("Low")).toHaveAttribute("aria-pressed", "false");
    await fillIn(dialog);
    // Two leading spaces are gone and the trailing one is still there: the field strips the start
    // alone. The rest is trimmed when the message is sent.
    expect(within(dialog).getByRole("textbox", { name: "Title" })).toHaveValue("Lap times ");
    expect(within(dialog).getByRole("textbox", { name: "Message" })).toHaveValue(" See you");

    await userEvent.setup().click(chip("Medium"));
    expect(compose.state.messageData.priority).toBe("Medium");
    expect(chip("Medium")).toHaveAttribute("aria-pressed", "true");
  });

  it("after a send: the message box gets the form, the form empties, the popup closes, then confirms", async () => {
    const { dialog, compose, listing, navigator } = await openPopup();
    const user = await fillIn(dialog);
    const steps: string[] = [];
    // The replacement records the listing update and does not pass the event on, so the real
    // listing bloc never handles it.
    vi.spyOn(listing, "add").mockImplementation((event) => {
      if (event instanceof UpdateComposeMessageInListing) {
        steps.push(`listing ${event.params.title}|${event.messageId.startsWith("demo-message")}`);
      }
    });
    // The original is bound before the spy replaces it, so the wrapper can still call it. The same
    // is done for the two navigator methods below, because the popup must really close and the
    // confirmation really open.
    const clear = compose.clearData.bind(compose);
    vi.spyOn(compose, "clearData").mockImplementation(() => {
      steps.push("clearData");
      clear();
    });
    const removeRoute = navigator().removeRoute.bind(navigator());
    vi.spyOn(navigator(), "removeRoute").mockImplementation((route) => {
      steps.push("close");
      removeRoute(route);
    });
    const showDialog = navigator().showDialog.bind(navigator());
    vi.spyOn(navigator(), "showDialog").mockImplementation((builder, options) => {
      steps.push("confirm");
      return showDialog(builder, options);
    });

    await user.click(within(dialog).getByRole("button", { name: "Send" }));
    const confirmation = await screen.findByRole("dialog", { name: "SUCCESS!" });
    expect(confirmation).toHaveAccessibleDescription("Your message has been sent.");
    // The order matters: the listing has to read the form before clearData empties it, and the
    // popup closes before the confirmation opens. The title keeps its trailing space because the
    // listing gets the form's text, not the trimmed text of the request.
    expect(steps).toEqual(["listing Lap times |true", "clearData", "close", "confirm"]);
    expect(screen.queryByRole("dialog", { name: "Compose message" })).toBeNull();

    await user.click(within(confirmation).getByText("OK"));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "SUCCESS!" })).toBeNull());
  });

  it("while the message is on its way, close and send do nothing", async () => {
    // Assigned inside the request handler, so it can be called only after the send has reached the
    // server.
    let release!: () => void;
    const sent: unknown[] = [];
    server.use(
      http.post(api("general/sendmessage"), async ({ request }) => {
        sent.push(await request.json());
        // Holding the reply keeps the bloc in its sending state for as long as the test needs.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return success({ name: "Aarav", created_at: "", message_id: "m9" });
      }),
    );
    const { dialog } = await openPopup();
    const user = await fillIn(dialog);
    // A pattern instead of the exact name, so the same button still matches if its label gains
    // more text during the send.
    const send = within(dialog).getByRole("button", { name: /Send/ });
    await user.click(send);
    // Waiting for the disabled button makes sure that the following clicks fall within the send.
    await waitFor(() => expect(send).toBeDisabled());
    await user.click(screen.getByRole("button", { name: "auth.accessibility.close" }));
    await user.click(send);
    expect(screen.getByRole("dialog", { name: "Compose message" })).toBeInTheDocument();
    // The second click on the button must not have produced another request.
    expect(sent).toHaveLength(1);

    act(() => release());
    expect(await screen.findByRole("dialog", { name: "SUCCESS!" })).toBeInTheDocument();
  });

  it("a failed send keeps the form and shows the failure under the button until the next edit", async () => {
    const { dialog } = await openPopup();
    const user = await fillIn(dialog);
    const body = within(dialog).getByRole("textbox", { name: "Message" });
    await user.clear(body);
    // This body makes the demo server answer with a failure; the test sets up no handler of its
    // own.
    await user.type(body, "server error");
    await user.click(within(dialog).getByRole("button", { name: "Send" }));
    const failure = await within(dialog).findByRole("alert");
    expect(body).toHaveValue("server error");
    // One more character is an edit, and its state carries an empty error message, so the alert
    // goes away.
    await user.type(body, "!");
    expect(failure).not.toBeInTheDocument();
  });

  it("a tap on an empty part closes the suggestions and clears a validation message", async () => {
    const { dialog, compose } = await openPopup();
    const user = userEvent.setup();
    // Submitting the empty form brings up the recipient message first, before title and body are
    // looked at.
    await user.click(within(dialog).getByRole("button", { name: "Send" }));
    expect(await within(dialog).findByText("Choose at least one recipient.")).toBeInTheDocument();
    await user.type(within(dialog).getByRole("textbox", { name: "To" }), "diy");
    await screen.findByText("Diya Nair");
    // A tap on the recipients box is the field's: it moves the focus to the search input.
    const to = within(dialog).getByRole("textbox", { name: "To" });
    // The parent of the input is the box around it. Clicking there must focus the input and leave
    // the suggestions open, unlike a tap elsewhere in the form.
    await user.click(to.parentElement!);
    expect(to).toHaveFocus();
    expect(compose.state.isDropdownOpen).toBe(true);

    // The label is not a control, so this counts as a tap on an empty part: the list closes, the
    // input loses focus and the validation text is gone.
    await user.click(within(dialog).getByText("Priority"));
    expect(compose.state.isDropdownOpen).toBe(false);
    expect(to).not.toHaveFocus();
    expect(within(dialog).queryByText("Choose at least one recipient.")).toBeNull();
    // The state closes at once, but the suggestions may take a moment to leave the screen, so
    // their absence is awaited.
    await waitFor(() => expect(screen.queryByText("Diya Nair")).toBeNull());
  });
});
