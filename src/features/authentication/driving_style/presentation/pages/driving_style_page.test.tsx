/*
 * Renders the driving-style step with real holders and checks what it passes on, where it leads
 * and how it deals with saves. Driver details come from a deferred use case, so a test decides
 * when and how each fetch ends. The profile requests go to mocked server handlers instead. Spies
 * on the profile holder and the navigator record the order of events and of navigation.
 */
import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { delay, http } from "msw";
import { err, ok } from "neverthrow";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { Failures } from "@/core/error/failures";
import { routeNames } from "@/core/routes/route_names";
import { signInAs } from "@/core/storage/login_details.fixture";
import { ProfileUpdateStep } from "@/features/authentication/create_profile/presentation/bloc/profile_update_step";
import {
  DriverCarImageChanged,
  DriverImageChanged,
  PlayerNicknameCheck,
} from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_event";
import { DriverDetailsEntity } from "@/features/authentication/onboarding/domain/entities/driver_details_entity";
import {
  deferredDetails,
  renderSetUpStep,
  setUpHolders,
} from "@/features/authentication/presentation/widgets/card_step.fixture";
import { profileRequests } from "@/general_api/domain/usecases/profile_use_cases.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";

/**
 * Both addresses are built from the car name, so one word tells which fetch a forwarded value came
 * from: "first" gives first.png for the car and first-driver.png for the driver.
 */
const details = (carName: string) =>
  new DriverDetailsEntity(
    `https://demo.test/${carName}-driver.png`,
    carName,
    `https://demo.test/${carName}.png`,
  );

/** The car names the page handed on, one per forwarded state. */
const forwardedCars = (add: { readonly mock: { readonly calls: readonly unknown[][] } }) =>
  add.mock.calls.flatMap(([event]) =>
    event instanceof DriverCarImageChanged ? [event.carName] : [],
  );

// Signs in anew before each test with its own in-memory store, so nothing stored by one test
// reaches the next.
beforeEach(async () => {
  await signInAs("demo-player-1", { store: new MemoryPreferencesStore() });
});

describe("DrivingStylePage", () => {
  // Neither the loading state nor the failure carries details on a first fetch, so the listener
  // has nothing to hand on.
  it("forwards nothing when the first fetch of the run fails", async () => {
    const driverInfo = deferredDetails();
    const made = setUpHolders(driverInfo.useCase);
    const add = vi.spyOn(made.profile, "add");
    renderSetUpStep(routeNames.drivingStyle, made.entries);
    // The card must be on screen before the fetch is answered, which shows that the page is
    // mounted.
    await screen.findByRole("button", { name: /card_2\.title/ });

    await driverInfo.answer(err(Failures.unknown("down")));
    expect(add).not.toHaveBeenCalled();
  });

  // One set of holders serves three visits, because the details bloc has to outlive the page for
  // the earlier details to be seen again.
  it("forwards the earlier details with every later state, then the new ones, car before driver", async () => {
    const driverInfo = deferredDetails();
    const made = setUpHolders(driverInfo.useCase);
    // The empty implementation records the events without letting the profile holder act on them.
    const add = vi.spyOn(made.profile, "add").mockImplementation(() => {});
    const { navigator } = renderSetUpStep(routeNames.drivingStyle, made.entries);
    await screen.findByRole("button", { name: /card_2\.title/ });
    await driverInfo.answer(ok(details("first")));
    expect(add.mock.calls).toEqual([
      [new DriverCarImageChanged({ carUrl: "https://demo.test/first.png", carName: "first" })],
      [new DriverImageChanged({ imageUrl: "https://demo.test/first-driver.png", driverId: "" })],
    ]);

    // A later visit: the loading state carries the earlier details, then the new ones come.
    await act(async () => {
      // Pop and push share one act, so the old page is gone and the new one has started its fetch
      // before the next answer is given.
      navigator().pop();
      void navigator().pushNamed(routeNames.drivingStyle);
    });
    await driverInfo.answer(ok(details("second")));
    // And a failed fetch hands the earlier ones on again, with its loading state and its failure.
    await act(async () => {
      navigator().pop();
      void navigator().pushNamed(routeNames.drivingStyle);
    });
    await driverInfo.answer(err(Failures.unknown("down")));

    // Visit one forwards "first" on success only. Visit two forwards "first" while loading, then
    // "second". Visit three forwards "second" twice, once while loading and once with the failure,
    // which makes five.
    expect(forwardedCars(add)).toEqual(["first", "first", "second", "second", "second"]);
  });

  it("leaves by BACK for the game bridge's profile loader, in order", async () => {
    const made = setUpHolders(deferredDetails().useCase);
    const { navigator } = renderSetUpStep(routeNames.drivingStyle, made.entries);
    await screen.findByRole("button", { name: /card_2\.title/ });
    // Both navigator methods write into one list, so their order relative to each other can be
    // checked.
    const steps: unknown[] = [];
    vi.spyOn(navigator(), "pop").mockImplementation(() => void steps.push("pop"));
    // Async, because pushNamed has to return a promise; the page itself stays where it is.
    vi.spyOn(navigator(), "pushNamed").mockImplementation(async (name) => void steps.push(name));

    fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.back" }));

    // The game door hands the fixture over before it opens the game page.
    expect(steps).toEqual(["pop", routeNames.loadGame]);
    // The hand-over carries an empty fixture and names the profile as the scene it comes from.
    expect(made.game.handOvers).toEqual([
      { fixture: new FixtureEntity({}), scene: "from_profile", refreshFixtures: false },
    ]);
  });

  // Two cases in one run: an error from another step leaves this page without a dialog, and a save
  // that ends after BACK has no visible effect.
  it("acts only on its own step, and not at all once BACK has left during a save", async () => {
    const made = setUpHolders(deferredDetails().useCase);
    const { generated } = renderSetUpStep(routeNames.drivingStyle, made.entries);
    await screen.findByRole("button", { name: /card_2\.title/ });

    // A create-profile error (a nickname check without a user id) is not this screen's.
    await act(async () =>
      made.profile.add(
        new PlayerNicknameCheck({
          userId: "",
          nickName: "abc",
          step: ProfileUpdateStep.createProfile,
        }),
      ),
    );
    expect(screen.queryByRole("dialog")).toBeNull();

    // The promise's executor runs at once, so release already holds the real resolve function when
    // the handler is first called. The empty function only gives the variable a value to start
    // with.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reply waits for release, which keeps the save under way while BACK is pressed.
    server.use(
      http.post(api("general/profile"), async () => {
        await held;
        return success(null);
      }),
    );
    fireEvent.click(screen.getByRole("button", { name: /card_1\.title/ }));
    // Waiting for the progress bar proves that the save has started; without it BACK could come
    // before there is anything to interrupt.
    expect(
      await screen.findByRole("progressbar", {
        name: "driver.driver_customization.saving_driving_style",
      }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "auth.accessibility.back" }));
    // The short delay inside act gives the released reply time to arrive and be handled before the
    // checks. Checking straight away would pass even if a late reply still opened something.
    await act(async () => {
      release();
      await delay(20);
    });

    // The save itself succeeds here, so a page that still listened would show up as a move to the
    // onBoarding route.
    expect(generated).not.toContain(routeNames.onBoarding);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a refused save in the failure dialog, whose OK closes it", async () => {
    const made = setUpHolders(deferredDetails().useCase);
    // The handler has to be in place before the card is tapped, since the tap starts the save.
    profileRequests(() =>
      Response.json({ status: 500, response_code: "INTERNAL_SERVER_ERROR" }, { status: 500 }),
    );
    renderSetUpStep(routeNames.drivingStyle, made.entries);
    fireEvent.click(await screen.findByRole("button", { name: /card_3\.title/ }));

    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("profile.errors.server_error");
    fireEvent.click(within(dialog).getByRole("button", { name: "create_team.label.ok" }));
    // Polls, because the dialog may take a moment to leave the page after the tap.
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The refused choice stays marked as pressed; the failure does not undo the selection.
    expect(screen.getByRole("button", { name: /card_3\.title/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });
});
