/*
 * Drives the create-team pop-up through the rendered page and checks what it sends to its holder,
 * what it shows and where it leads. Each test opens the page at one window size, acts on fields
 * and buttons, then compares the recorded events in `added`, the dialogs on screen and the routes
 * pushed. Saves are mostly settled by hand through `createTeam.answer` or `editTeam.answer`; the
 * taken-tag test sends a real request to a mocked server instead. Translations, login details and
 * the scroll spy are set up afresh before each test, and the window size is undone after it.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import axios from "axios";
import { HttpResponse, http } from "msw";
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { startTranslations } from "@/core/localization/translations.fixture";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import type { CreateTeamEntity } from "@/features/team_home/open_team_home";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { CreateTeamRemoteDatasourceImpl } from "../../data/datasources/create_team_remote_datasource";
import { CreateTeamRepositoryImpl } from "../../data/repositories/create_team_repository_impl";
import { CreateTeamUsecase } from "../../domain/usecases/create_team_usecase";
import { createTeamBlocOver } from "../bloc/create_team_bloc.fixture";
import {
  CreateTeamClearErrors,
  CreateTeamDescriptionChanged,
  CreateTeamLogoRemove,
  CreateTeamLogoUpload,
  CreateTeamMottoChanged,
  CreateTeamNameChanged,
  CreateTeamPrimaryColorChanged,
  CreateTeamReset,
  CreateTeamSecondaryColorChanged,
  CreateTeamStateChanged,
  CreateTeamSubmitted,
  CreateTeamTagChanged,
  LoadCreateTeamFromEntity,
  LoadStatesList,
} from "../bloc/create_team_event";
import { showCreateTeamPage } from "./create_team_page.fixture";

const phone = { width: 844, height: 390 };
const tablet = { width: 1024, height: 768 };
const desktop = { width: 1440, height: 900 };
const ultraHd = { width: 1920, height: 1080 };

/**
 * Holds just some of the keys the page uses. A key without an entry is shown as itself, which is
 * why some tests look for text such as "create_team.label.update". "Got it" and "OK" differ so
 * that the failure pop-up's button cannot be mistaken for the success alert's.
 */
const en = {
  create_team: {
    label: {
      team_name: "Team name",
      team_tag: "Team tag",
      team_motto: "Team motto",
      team_description: "Team description",
      primary_color: "Primary colour",
      secondary_color: "Secondary colour",
      create: "Create",
      invite: "Invite",
      skip: "Skip",
      ok: "OK",
      failed: "Failed",
      select: "Select",
      pick_color: "Pick a colour",
    },
    error: { tag_exist: "This team tag is already taken." },
  },
  playerlist: { result: { ok: "Got it" } },
};

/**
 * The empty `bannerImage` and the absent description and secondary colour are deliberate inputs:
 * the first must produce no upload event, the other two must arrive as empty strings.
 */
const owls: CreateTeamEntity = {
  name: "Night Owls",
  tag: "NOWL",
  state: "Kerala",
  primaryColor: "#1E90FF",
  motto: "We race at night.",
  bannerImage: "",
  logoImage: "https://cdn.test/owl.png",
};

// The team home's holder is its own feature's business: the form only calls its door to reload
// it, and hears from its door of each team it loads.
const teamHome = vi.hoisted(() => ({
  reload: vi.fn(),
  // A placeholder until the page renders; the mocked hook below then puts the page's own callback
  // here.
  onTeam: (_team: CreateTeamEntity) => {},
}));
// Vitest moves this call above the imports, so `teamHome` has to come from `vi.hoisted` to exist
// by then. The door's other exports stay real, and just the two hooks are replaced.
vi.mock("@/features/team_home/open_team_home", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useReloadOwnTeamHome: () => teamHome.reload,
  useOnTeamHomeLoaded: (onTeam: (team: CreateTeamEntity) => void) => {
    teamHome.onTeam = onTeam;
  },
}));

/**
 * Filled by `open` and emptied after each test, so a test that fails halfway still gives back its
 * window size.
 */
let undo: (() => void)[] = [];
let animateTo: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await startTranslations({ en });
  await LoginDetails.init(new MemoryPreferencesStore());
  // This mock lives as long as the module, so its calls are cleared to let each test count reloads
  // from zero.
  teamHome.reload.mockClear();
  // Spying on the prototype catches whichever controller the page creates, and the empty body
  // keeps anything from really scrolling.
  animateTo = vi.spyOn(ScrollController.prototype, "animateTo").mockImplementation(() => {});
});
afterEach(() => {
  for (const step of undo) step();
  undo = [];
  vi.restoreAllMocks();
});

async function open(setUp: Parameters<typeof showCreateTeamPage>[0]) {
  const shown = await showCreateTeamPage(setUp);
  undo.push(shown.restore);
  return shown;
}

/**
 * The name must match in full, and the query throws unless exactly one text box has it.
 */
const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
/**
 * Gives an empty array instead of throwing, so one helper serves both for "none open" and for
 * "exactly one open".
 */
const failurePopups = () => screen.queryAllByRole("dialog", { name: "FAILED" });

describe("opening the page", () => {
  it("for a new team asks for the states only and shows six empty fields", async () => {
    const { added, navigator } = await open({ size: desktop });
    expect(added).toEqual([new LoadStatesList()]);
    for (const name of ["Team name", "Team tag", "Team motto", "Team description"]) {
      expect(field(name).value).toBe("");
    }
    // The two colour boxes complete the six fields; a missing `value` attribute counts as empty.
    expect(
      screen
        .getAllByRole("textbox", { name: /colour$/ })
        .map((box) => box.getAttribute("value") ?? ""),
    ).toEqual(["", ""]);
    // The page loads its translation module on mounting and unloads it on unmounting, so the
    // module's presence follows the pop-up's life.
    expect(LocalizationManager.modules.has("create_team")).toBe(true);
    await act(async () => navigator.pop());
    // Once the pop-up's leaving transition is over.
    await waitFor(() => expect(LocalizationManager.modules.has("create_team")).toBe(false));
  });

  it("with a record sends the seven fields in order, then only the pictures it has", async () => {
    const { added } = await open({ size: desktop, existingTeam: owls, isEditMode: true });
    // The order matters: the states list is requested before the record's state is set. Seven
    // field events follow, two of them empty, then the logo alone, as the record has no banner.
    expect(added).toEqual([
      new LoadStatesList(),
      new CreateTeamStateChanged("Kerala"),
      new CreateTeamNameChanged("Night Owls"),
      new CreateTeamTagChanged("NOWL"),
      new CreateTeamMottoChanged("We race at night."),
      new CreateTeamDescriptionChanged(""),
      new CreateTeamPrimaryColorChanged("#1E90FF"),
      new CreateTeamSecondaryColorChanged(""),
      new CreateTeamLogoUpload({ url: "https://cdn.test/owl.png" }),
    ]);
    expect(field("Team name").value).toBe("Night Owls");
    expect(screen.getAllByRole("textbox", { name: "Primary colour" })[0]).toHaveValue("#1E90FF");
  });
});

describe("the form section", () => {
  it.each([
    ["Team name", 150, CreateTeamNameChanged],
    ["Team tag", 8, CreateTeamTagChanged],
    ["Team motto", 300, CreateTeamMottoChanged],
    ["Team description", 300, CreateTeamDescriptionChanged],
  ])("takes at most the limit of %s", async (name, limit, eventClass) => {
    const { added } = await open({ size: phone });
    // One character too many, so a tag gets 9 and must keep 8. Setting the value from code
    // bypasses the browser's own `maxlength` limit, so the cut has to come from the page, and the
    // event must carry the cut text too.
    fireEvent.change(field(name), { target: { value: "x".repeat(limit + 1) } });
    expect(field(name).value).toHaveLength(limit);
    expect(added.filter((event) => event instanceof eventClass).at(-1)).toEqual(
      new eventClass("x".repeat(limit)),
    );
  });

  it("scrolls to the top on the first keystroke in the name, as its error turns from none to empty", async () => {
    await open({ size: phone });
    for (const text of ["N", "Ni"]) {
      await act(async () => fireEvent.change(field("Team name"), { target: { value: text } }));
    }
    // Two changes but one scroll: "N" turns the name's error from none to empty, while "Ni" leaves
    // it empty and must not move the page again.
    expect(animateTo.mock.calls).toEqual([[0, 300]]);
  });

  it("opens the failure pop-up once for each new logo error, and its OK removes the logo", async () => {
    // The upload has to reach the holder here, because its refusal is what sets the logo error. In
    // `checkTeamLogo`, zero bytes yield the "required" key before the file name is looked at.
    const holder = createTeamBlocOver({ forwardUploads: true });
    const { bloc, added } = await open({ size: tablet, holder });
    // An empty pick is refused by the holder's own check.
    const refuse = () =>
      act(async () =>
        bloc.add(new CreateTeamLogoUpload({ bytes: new Uint8Array(), fileName: "a.png" })),
      );
    await refuse();
    expect(failurePopups()).toHaveLength(1);
    expect(failurePopups()[0]).toHaveTextContent("create_team.label.logo_is_required");

    // A change elsewhere keeps the error, and opens nothing more.
    await act(async () => bloc.add(new CreateTeamNameChanged("Owls")));
    expect(failurePopups()).toHaveLength(1);

    await userEvent.click(within(failurePopups()[0]!).getByText("Got it"));
    expect(failurePopups()).toHaveLength(0);
    expect(added.at(-1)).toEqual(new CreateTeamLogoRemove());

    // The same refusal counts as a new error once the logo has been removed, so the pop-up must
    // open a second time.
    await refuse();
    expect(failurePopups()).toHaveLength(1);
  });

  it("writes a colour picked in the dialog into its field, with no event from the field", async () => {
    const { added } = await open({ size: desktop });
    await userEvent.click(screen.getByRole("button", { name: "Secondary colour" }));
    const dialog = screen.getByRole("dialog", { name: "Pick a colour" });
    // Select is pressed without touching the wheel, so the dialog returns its starting colour,
    // #000000.
    await userEvent.click(within(dialog).getByText("Select"));
    expect(screen.getAllByRole("textbox", { name: "Secondary colour" })[0]).toHaveValue("#000000");
    // Exactly one event is expected; if writing the text into the field also raised a change, the
    // list would hold two.
    expect(added.filter((event) => event instanceof CreateTeamSecondaryColorChanged)).toEqual([
      new CreateTeamSecondaryColorChanged("#000000"),
    ]);
  });
});

/**
 * Fills the name and tag alone, then submits. It suits a new team, since the edit form's button
 * has another label.
 */
async function fillAndSubmit() {
  fireEvent.change(field("Team name"), { target: { value: "Night Owls" } });
  fireEvent.change(field("Team tag"), { target: { value: "NOWL" } });
  await userEvent.click(screen.getByText("Create"));
}

describe("the outcome of a save", () => {
  it("shows a taken tag under its field and scrolls up, with no failure pop-up", async () => {
    server.use(
      http.post(api("team/create-team"), () =>
        HttpResponse.json({ response_code: "TAG_ALREADY_EXISTS" }, { status: 400 }),
      ),
    );
    // Real use case, repository and data source, so the mocked 400 reply travels the whole way
    // from HTTP to the field's error text.
    const createTeamUsecase = new CreateTeamUsecase(
      new CreateTeamRepositoryImpl(new CreateTeamRemoteDatasourceImpl(axios.create())),
    );
    await open({ size: desktop, holder: createTeamBlocOver({ createTeamUsecase }) });
    await fillAndSubmit();
    expect(await screen.findByText("This team tag is already taken.")).toBeInTheDocument();
    // Checks the last call rather than the number of calls, since typing the name may already have
    // scrolled.
    expect(animateTo).toHaveBeenLastCalledWith(0, 300);
    expect(failurePopups()).toHaveLength(0);
  });

  it("shows the same failure again after OK, and neither the alert nor a team home reload", async () => {
    const { createTeam, added } = await open({ size: phone });
    // The second round resubmits the form as it stands, and `attempt` tells the fake which call to
    // answer. OK must clear the error each time, or an identical failure would bring no new
    // pop-up.
    for (const attempt of [0, 1]) {
      if (attempt > 0) await userEvent.click(screen.getByText("Create"));
      else await fillAndSubmit();
      await act(async () => createTeam.answer(err(new Failures("Server down")), attempt));
      expect(failurePopups()).toHaveLength(1);
      await userEvent.click(within(failurePopups()[0]!).getByText("Got it"));
      expect(added.at(-1)).toEqual(new CreateTeamClearErrors());
    }
    // The alert opens a frame late, so checking at once would pass even with one on its way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId("create-team-alert")).toBeNull();
    expect(teamHome.reload).not.toHaveBeenCalled();
  });

  // The columns are the window, its size, whether a creation reloads the team home at once, and
  // the route Invite pushes.
  it.each([
    ["phone", phone, true, "/player_list"],
    ["tablet", tablet, false, "/player_list"],
    ["desktop", desktop, false, "/team_home"],
    ["ultra-HD", ultraHd, true, "/player_list"],
  ])(
    "after a creation on the %s reloads the team home or not, and Invite leads on",
    async (_, size, reloads, inviteRoute) => {
      await signInAs("u7");
      const { createTeam, added, routes } = await open({ size });
      await fillAndSubmit();
      expect(added.at(-1)).toBeInstanceOf(CreateTeamSubmitted);
      // As the create request stores the new team.
      await LoginDetails.updateTeamId("t9");
      await act(async () => createTeam.answer(ok("t9")));
      // The alert waits for the frame; the team home is asked for at once.
      expect(screen.queryByTestId("create-team-alert")).toBeNull();
      expect(teamHome.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
      const alert = await screen.findByTestId("create-team-alert");
      expect(alert).toHaveTextContent("create_team.label.team_created_successfully");
      await userEvent.click(within(alert).getByText("Invite"));
      expect(routes).toEqual([inviteRoute]);
      expect(added.at(-1)).toEqual(new CreateTeamReset());
      // The form stays beneath the team home, and goes with the alert before the player search.
      expect(screen.queryAllByRole("dialog", { name: "Team form", hidden: true })).toHaveLength(
        inviteRoute === "/team_home" ? 1 : 0,
      );
    },
  );

  it("after an edit offers OK alone, which leads to the team home with the back stack emptied", async () => {
    const { editTeam, bloc, routes, dashboard } = await open({
      size: tablet,
      existingTeam: owls,
      isEditMode: true,
    });
    await LoginDetails.updateTeamId("t9");
    await act(async () => bloc.add(new LoadCreateTeamFromEntity(owls)));
    await userEvent.click(screen.getByText("create_team.label.update"));
    // Taken as a baseline, so that only what OK causes is measured, not what opening the page did.
    const forgottenBefore = dashboard.forgotten();
    await act(async () => editTeam.answer(ok("t9")));
    const alert = await screen.findByTestId("create-team-alert");
    expect(alert).toHaveTextContent("create_team.label.team_updated_successfully");
    expect(within(alert).queryByText("Skip")).toBeNull();
    await userEvent.click(within(alert).getByText("OK"));
    expect(routes).toEqual(["/team_home"]);
    expect(dashboard.forgotten()).toBeGreaterThan(forgottenBefore);
    expect(dashboard.comeBacks()).toEqual([]);
  });

  it("fills the form for editing when the team home loads a record", async () => {
    const { added } = await open({ size: desktop });
    // Plays the team home finishing a load, by calling the callback the page handed to the mocked
    // hook.
    await act(async () => teamHome.onTeam(owls));
    expect(added.filter((event) => event instanceof LoadCreateTeamFromEntity)).toEqual([
      new LoadCreateTeamFromEntity(owls),
    ]);
    // The four text fields are never written from the state.
    expect(field("Team name").value).toBe("");
  });
});
