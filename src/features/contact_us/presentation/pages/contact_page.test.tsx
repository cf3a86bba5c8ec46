/*
 * Plays the contact popup as a user does, from the profile menu's entry to the closed dialog, with
 * msw answering the endpoint. `showMenu` renders a bare page around one bloc and returns `open`,
 * which the tests call to bring up the popup. The first test follows a failed send and a
 * reopening, the second a success and its result dialog.
 */
import { failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import axios from "axios";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { contactUsDoor } from "@/features/contact_us/open_contact_us";
import { profileMenuTap } from "@/features/dashboard/open_dashboard.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ContactFormRemoteDataSourceImpl } from "../../data/datasources/contact_form_remote_data_source";
import { ContactFormRepositoryImpl } from "../../data/repositories/contact_form_repository_impl";
import { ContactFormUseCase } from "../../domain/usecases/contact_form_usecase";
import { ContactFormBloc } from "../bloc/contact_form_bloc";

/**
 * Only the texts that these tests look for or pass by. A key missing here appears on the screen as
 * the key itself.
 */
const en = {
  contactus: {
    title: "contact us",
    subject: "Subject",
    subject_hint: "What is it about?",
    message: "Message",
    message_hint: "Tell us what happened",
    submit: "Send",
    success: "Thanks!",
    error: { title_required: "Enter a subject", message_required: "Write your message" },
  },
  auth: { errors: { server_error: "Server trouble" } },
  playerlist: { result: { ok: "OK" } },
  home_screen: { menu: { contact_us: "Contact us" } },
  create_team: { label: { success: "Success" } },
};

const path = "*/api/v1/general/contact-us";
let restoreWindow: () => void;
beforeEach(async () => {
  await startTranslations({ en });
  // The window size is global, so the function that puts the old one back is kept and called after
  // each test.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});
afterEach(() => restoreWindow());

/** The dashboard's profile menu entry that opens the contact popup, on a bare page. */
function showMenu() {
  // One bloc serves both the provider and the reset door, and it outlives the popup. Closing the
  // popup therefore does not clear the state by itself; the reset has to.
  const contactForm = new ContactFormBloc(
    new ContactFormUseCase(
      new ContactFormRepositoryImpl(new ContactFormRemoteDataSourceImpl(axios.create())),
    ),
  );
  const { navigator } = renderScreen({
    page: <p>dashboard</p>,
    holders: [provide(ContactFormBloc, () => contactForm)],
  });
  const open = async () => {
    const tap = profileMenuTap("contactUs", {
      navigator,
      resetContactForm: () => contactUsDoor(contactForm).resetForm(),
      openMyProfile: vi.fn(),
    });
    // The tap is called directly and not through user-event, so `act` is needed to let React apply
    // the updates it causes.
    act(() => tap());
    // Waits for the dialog, as it need not be there right after the tap.
    return screen.findByRole("dialog", { name: "Contact Us" });
  };
  return { open };
}

describe("the contact popup", () => {
  it("starts empty again after a failed send and the close control", async () => {
    server.use(http.post(path, () => failure("INTERNAL_SERVER_ERROR", 500)));
    const { open } = showMenu();
    // Reassigned further down, because opening the popup again gives a new dialog element.
    let popup = await open();
    await userEvent.click(within(popup).getByRole("button", { name: "Send" }));
    // `getByRole` throws when there are several matches, so this also shows that a submit with
    // both inputs empty brings only one error.
    expect(within(popup).getByRole("alert")).toHaveTextContent("Enter a subject");
    expect(within(popup).queryByText("Write your message")).toBeNull();

    await userEvent.type(within(popup).getByPlaceholderText("What is it about?"), "Lag");
    // Typing in the subject input sends `ContactTitleChanged`, which takes the error away before
    // any new submit.
    expect(within(popup).queryByRole("alert")).toBeNull();
    await userEvent.type(within(popup).getByPlaceholderText("Tell us what happened"), "Help");
    await userEvent.click(within(popup).getByRole("button", { name: "Send" }));
    // The reply comes later, so this waits for its text, the translation of the server error key.
    expect(await within(popup).findByText("Server trouble")).toBeVisible();

    // The name is the bare key, since `en` has no text for it.
    await userEvent.click(within(popup).getByRole("button", { name: "auth.accessibility.close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    popup = await open();
    // The inputs are empty because the form is mounted again with new controllers. That no alert
    // shows below has another reason: the bloc was reset.
    expect(within(popup).getByPlaceholderText("What is it about?")).toHaveValue("");
    expect(within(popup).getByPlaceholderText("Tell us what happened")).toHaveValue("");
    expect(within(popup).queryByRole("alert")).toBeNull();
  });

  it("closes on a success and shows the result, which its button closes", async () => {
    server.use(http.post(path, () => success("SUCCESS")));
    const { open } = showMenu();
    const popup = await open();
    // The text in `en` is "contact us"; the view capitalises each word.
    expect(within(popup).getByRole("heading", { name: "Contact Us" })).toBeVisible();
    await userEvent.type(within(popup).getByPlaceholderText("What is it about?"), "Lag");
    await userEvent.type(within(popup).getByPlaceholderText("Tell us what happened"), "Help");
    await userEvent.click(within(popup).getByRole("button", { name: "Send" }));

    const result = await screen.findByRole("dialog", { name: "SUCCESS!" });
    // The contact popup must be gone by now: if it were only covered by the result, there would be
    // two dialogs.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(result).toHaveTextContent("Thanks!");
    await userEvent.click(within(result).getByRole("button", { name: "OK" }));
    // The result's button pops once, and no contact popup comes back from under it.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
