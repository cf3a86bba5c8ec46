/*
 * Runs the contact form's bloc through its real use case, repository and data source, with only
 * the HTTP endpoint replaced by msw handlers. Most bloc tests follow one path: record what is
 * sent, add events, wait with `settle`, then compare the states or the bodies. The two mapping
 * tables call the data source directly instead. No translations are loaded, so the expected texts
 * are the translation keys themselves.
 */
import { failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import axios from "axios";
import { delay, HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { storeAccount } from "@/core/testing/signed_in_account";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { ContactFormRemoteDataSourceImpl } from "../../data/datasources/contact_form_remote_data_source";
import { ContactFormRepositoryImpl } from "../../data/repositories/contact_form_repository_impl";
import { ContactFormUseCase } from "../../domain/usecases/contact_form_usecase";
import { ContactFormBloc } from "./contact_form_bloc";
import {
  ContactMessageChanged,
  ContactMessageReset,
  ContactTitleChanged,
  SubmitContactFormEvent,
} from "./contact_form_event";
import { type ContactFormChanges, ContactFormState, ContactFormStatus } from "./contact_form_state";

const path = "*/api/v1/general/contact-us";
let store: MemoryPreferencesStore;
// The bloc reads the sender from the static `LoginDetails`, so each test starts it on a new store.
// Otherwise the account stored by one test could reach the test that expects empty values.
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

/**
 * Builds the whole chain down to a plain axios client and collects the states from then on.
 */
function formBloc() {
  const bloc = new ContactFormBloc(
    new ContactFormUseCase(
      new ContactFormRepositoryImpl(new ContactFormRemoteDataSourceImpl(axios.create())),
    ),
  );
  const states: ContactFormState[] = [];
  // The initial state is not among the collected ones: a submit that succeeds gives just loading
  // and success.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Lets the handlers of events added so far run. */
const settle = () => delay(20);

/** Records the bodies the endpoint receives and answers each with `respond`. */
function recordBodies(respond: () => Response = () => success("SUCCESS")) {
  const bodies: string[] = [];
  server.use(
    http.post(path, async ({ request }) => {
      // The raw text is kept, not a parsed object, so that a test can also check the order of the
      // keys and the spaces in the values.
      bodies.push(await request.text());
      return respond();
    }),
  );
  return bodies;
}

/**
 * A failure state with only the given texts set. `toEqual` ignores keys that are undefined, so the
 * texts left out here match a state that holds them as undefined.
 */
const failed = (fields: Partial<ContactFormState>) =>
  new ContactFormState({ status: ContactFormStatus.failure, ...fields });

const request = {
  title: "t",
  userId: "",
  playerName: "",
  email: "",
  phoneNumber: "",
  message: "m",
  releaseVersion: "1.0.0",
};

/**
 * Every text is set, so a `copyWith` that drops or keeps the wrong one shows up in the comparison.
 */
const full = new ContactFormState({
  status: ContactFormStatus.failure,
  errorMessage: "e",
  titleError: "t",
  messageError: "m",
});

describe("ContactFormState.copyWith", () => {
  // Each row gives the changes and then the fields expected after them. The second and third rows
  // show the difference that counts: a key left out keeps "e", while `errorMessage: undefined`
  // removes it.
  it.each<[string, ContactFormChanges, Partial<ContactFormState>]>([
    ["nothing given keeps everything", {}, { ...full }],
    ["a text left out keeps its value", { titleError: "new" }, { ...full, titleError: "new" }],
    [
      "a text given as absent is cleared",
      { errorMessage: undefined },
      { ...full, errorMessage: undefined },
    ],
    [
      "the status is kept when not given",
      { messageError: undefined, titleError: undefined },
      { status: ContactFormStatus.failure, errorMessage: "e" },
    ],
    [
      "a given status replaces it",
      { status: ContactFormStatus.loading },
      { ...full, status: ContactFormStatus.loading },
    ],
  ])("%s", (_name, changes, fields) => {
    expect(full.copyWith(changes)).toEqual(new ContactFormState(fields as ContactFormState));
  });

  it("clears the three texts and keeps the status with clearErrors", () => {
    expect(full.clearErrors()).toEqual(new ContactFormState({ status: ContactFormStatus.failure }));
    // The text form joins the class name passed to `EnumMember` and the member's own name.
    expect(String(ContactFormStatus.failure)).toBe("ContactFormStatus.failure");
  });
});

describe("ContactFormBloc", () => {
  it("checks the subject first, then the message, and sends nothing until both are there", async () => {
    const bodies = recordBodies();
    const { bloc, states } = formBloc();

    // Three spaces are not empty as a string, so this passes only if the check trims the subject.
    bloc.add(new SubmitContactFormEvent({ title: "   ", message: "Lag in lobby" }));
    await settle();
    expect(bloc.state).toEqual(failed({ titleError: "contactus.error.title_required" }));

    // Typing the subject clears its error, as the screen sends every change.
    bloc.add(new ContactTitleChanged({ title: "Lag" }));
    bloc.add(new SubmitContactFormEvent({ title: "Lag", message: " " }));
    await settle();
    expect(bloc.state).toEqual(failed({ messageError: "contactus.error.message_required" }));

    // Only the message error shows: editing the subject changes nothing.
    bloc.add(new ContactTitleChanged({ title: "Lag!" }));
    bloc.add(new ContactTitleChanged({ title: "Lag!!" }));
    await settle();
    // The three are the subject error, its removal by the first `ContactTitleChanged`, and the
    // message error. The last two subject changes add none, because there is no subject error left
    // to clear.
    expect(states).toHaveLength(3);
    bloc.add(new ContactMessageChanged({ message: "x" }));
    await settle();
    // This change does emit, since a message error was showing. The status stays at failure.
    expect(states.at(-1)?.messageError).toBeUndefined();
    expect(bodies).toEqual([]);
  });

  it("with both empty shows only the subject error, the message error on the next submit", async () => {
    const { bloc } = formBloc();
    bloc.add(new SubmitContactFormEvent({ title: "", message: "" }));
    await settle();
    // Both texts are read together, so a message error shown too early would fail here as well.
    expect([bloc.state.titleError, bloc.state.messageError]).toEqual([
      "contactus.error.title_required",
      undefined,
    ]);
    // The subject error goes only through this event. A submit with a filled subject does not
    // clear it by itself.
    bloc.add(new ContactTitleChanged({ title: "Lag" }));
    bloc.add(new SubmitContactFormEvent({ title: "Lag", message: "" }));
    await settle();
    expect([bloc.state.titleError, bloc.state.messageError]).toEqual([
      undefined,
      "contactus.error.message_required",
    ]);
  });

  it("sends the texts as typed with the stored sender, loading with no texts meanwhile", async () => {
    // `name` and `playerName` differ on purpose: the body must carry "Aarav M", the stored name,
    // under `player_name`.
    await storeAccount({
      userId: "u-1",
      name: "Aarav M",
      playerName: "Aarav Mehta",
      email: "aarav@demo.racing",
      phone: "9876543210",
    });
    const bodies = recordBodies();
    const { bloc, states } = formBloc();
    // The blank submit leaves a subject error behind, so that the loading state after it can be
    // shown to drop old texts.
    bloc.add(new SubmitContactFormEvent({ title: "", message: "" }));
    bloc.add(new SubmitContactFormEvent({ title: "  Lag  ", message: " In the lobby " }));
    await settle();

    expect(states.map((state) => state.status)).toEqual([
      ContactFormStatus.failure,
      ContactFormStatus.loading,
      ContactFormStatus.success,
    ]);
    // Index 1 is the loading state, directly after the failure at index 0.
    expect(states[1]).toEqual(new ContactFormState({ status: ContactFormStatus.loading }));
    // One body for two submits: the blank one never reached the endpoint. The spaces around "Lag"
    // are still there, as trimming serves the check only.
    expect(bodies).toEqual([
      JSON.stringify({
        title: "  Lag  ",
        user_id: "u-1",
        player_name: "Aarav M",
        email: "aarav@demo.racing",
        phone_number: "9876543210",
        message: " In the lobby ",
        release_version: "1.0.0",
      }),
    ]);
  });

  it("sends the sender's values as empty texts when nothing is stored", async () => {
    const bodies = recordBodies();
    const { bloc } = formBloc();
    bloc.add(new SubmitContactFormEvent({ title: "Lag", message: "Help" }));
    await settle();
    // If nothing was sent, the "{}" has none of these keys and the match fails, instead of
    // `JSON.parse` throwing on undefined.
    expect(JSON.parse(bodies[0] ?? "{}")).toMatchObject({
      user_id: "",
      player_name: "",
      email: "",
      phone_number: "",
    });
  });

  // Each row gives a reply, then the message and the code of the failure it becomes. The code may
  // be undefined: a 400 with a code of its own and a "SUCCESS" with status 201 both end in the
  // `unhandled` entry of the data source's spec, which sets none.
  it.each<[string, () => Response, string, string | undefined]>([
    [
      "a server error",
      () => failure("INTERNAL_SERVER_ERROR", 500),
      "auth.errors.server_error",
      "UNKNOWN_ERROR",
    ],
    [
      "another code",
      () => failure("INPUT_VALIDATION_ERROR", 400),
      "auth.errors.unknown_error",
      undefined,
    ],
    [
      "a success with status 201",
      () => success("SUCCESS", {}, 201),
      "auth.errors.unknown_error",
      undefined,
    ],
    [
      "a body that is not an object",
      () => HttpResponse.text("oops"),
      "auth.errors.unknown_error",
      "UNKNOWN_ERROR",
    ],
    [
      "a lost connection",
      () => HttpResponse.error(),
      "auth.errors.no_internet_connection",
      "NETWORK_ERROR",
    ],
  ])("maps %s", async (_name, respond, message, code) => {
    server.use(http.post(path, respond));
    // The data source is called directly because the bloc's state keeps only the message of a
    // failure, so its code could not be checked there.
    const sent = await new ContactFormRemoteDataSourceImpl(axios.create()).submitContactForm(
      request,
    );
    // This throws when the result is a success, so a reply wrongly taken as one fails the test
    // here.
    const error = sent._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual([message, code]);
  });

  it.each<[string, unknown, string, string]>([
    [
      "a cancel",
      { code: "ERR_CANCELED", name: "CanceledError" },
      "general.request_cancelled",
      "CANCELLED",
    ],
    ["a time-out", { code: "ECONNABORTED" }, "auth.errors.network_timeout", "NETWORK_ERROR"],
  ])("maps %s of the client", async (_name, thrown, message, code) => {
    const client = axios.create();
    // The interceptor throws before the request leaves, so no handler is needed for the endpoint.
    // The error is a real `AxiosError` with the row's fields laid over it.
    client.interceptors.request.use(() => {
      throw Object.assign(new axios.AxiosError("stopped"), thrown);
    });
    const sent = await new ContactFormRemoteDataSourceImpl(client).submitContactForm(request);
    const error = sent._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual([message, code]);
  });

  it("shows a failed send above the control and starts over on a reset", async () => {
    server.use(http.post(path, () => failure("INTERNAL_SERVER_ERROR", 500)));
    const { bloc } = formBloc();
    bloc.add(new SubmitContactFormEvent({ title: "Lag", message: "Help" }));
    await settle();
    expect(bloc.state).toEqual(failed({ errorMessage: "auth.errors.server_error" }));
    // The reset must take back the failure status as well as the text, hence the comparison with
    // the whole initial state.
    bloc.add(new ContactMessageReset());
    await settle();
    expect(bloc.state).toEqual(ContactFormState.initial);
  });
});
