/*
 * Checks the set-up summary through rendered routes and the holders behind them. The first group
 * sends events straight to the holders, or records what the page sends them, to pin down when the
 * summary redraws and what going home resets. The second runs the driving style step and the
 * summary together over a stubbed HTTP endpoint, from the driver request to the dashboard. Each
 * test starts with the same player signed in over a new in-memory store.
 */
import { api } from "@demo/envelope";
import { server } from "@demo/node";
import { act, fireEvent, screen, within } from "@testing-library/react";
import axios from "axios";
import { http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { routeNames } from "@/core/routes/route_names";
import { signInAs } from "@/core/storage/login_details.fixture";
import { DrivingStyleEnum } from "@/enums/driving_style_enum";
import { ResetCarSelection } from "@/features/authentication/car_selection/presentation/bloc/car_selection_event";
import {
  DriverCarImageChanged,
  DriverImageChanged,
  ResetUpdatePlayerProfile,
} from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_event";
import { ResetDriversEvent } from "@/features/authentication/driver_customization/presentation/bloc/driver_customization_event";
import { SelectDrivingStyle } from "@/features/authentication/driving_style/presentation/bloc/driving_style_event";
import { ResetLoginOptions } from "@/features/authentication/presentation/bloc/login_options_event";
import { ResetOtpState } from "@/features/authentication/presentation/bloc/otp_login_event";
import {
  deferredDetails,
  renderSetUpStep,
  setUpHolders,
} from "@/features/authentication/presentation/widgets/card_step.fixture";
import { profileRequests } from "@/general_api/domain/usecases/profile_use_cases.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { DriverDetailsRemoteDataSourceImpl } from "../../data/datasources/driver_details_remote_data_source";
import { DriverDetailsRepositoryImpl } from "../../data/repositories/driver_details_repository_impl";
import { FetchDriverDetailsUseCase } from "../../domain/usecases/fetch_driver_details_usecase";
import { defaultCarImage, defaultDriverImage } from "./common/onboarding_images";

// The profile picture's holder is its own feature's business: going home only calls its door.
const clearProfileImage = vi.hoisted(() => vi.fn());
// Vitest lifts this call above the imports, so the spy it uses must come from vi.hoisted.
// Spreading the original module keeps its other exports real.
vi.mock("@/features/update_profile/open_update_profile", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useClearProfileImage: () => clearProfileImage,
}));

/**
 * Reads the src attribute as written, because the image's src property would give the resolved
 * absolute address and not match a relative one.
 */
const pictures = () =>
  [...document.querySelectorAll("img")].map((image) => image.getAttribute("src"));

beforeEach(async () => {
  await signInAs("demo-player-1", { store: new MemoryPreferencesStore() });
});

describe("OnBoardingPages", () => {
  it("redraws for a driver image forwarded after it opened, not for a car change alone", async () => {
    const made = setUpHolders(deferredDetails().useCase);
    renderSetUpStep(routeNames.onBoarding, made.entries);
    await screen.findByText("on_boarding.go_to_home");
    // With nothing chosen yet, both default pictures stand in.
    expect(pictures()).toEqual(expect.arrayContaining([defaultDriverImage, defaultCarImage]));

    await act(async () =>
      made.profile.add(
        new DriverCarImageChanged({ carUrl: "https://demo.test/car.png", carName: "Velox GT" }),
      ),
    );
    // The car event has been handled by now, yet the page still shows neither its picture nor its
    // name.
    expect(pictures()).not.toContain("https://demo.test/car.png");
    expect(screen.queryByText("Velox GT")).toBeNull();

    await act(async () =>
      made.profile.add(
        new DriverImageChanged({ imageUrl: "https://demo.test/driver.png", driverId: "" }),
      ),
    );
    // The new driver image sets off the redraw, and that redraw also picks up the car picture and
    // name the holder kept from the earlier event.
    expect(pictures()).toEqual(
      expect.arrayContaining(["https://demo.test/driver.png", "https://demo.test/car.png"]),
    );
    expect(screen.getByText("Velox GT")).toBeInTheDocument();
  });

  it("goes home with the seven resets in order and the dashboard as the only route", async () => {
    const made = setUpHolders(deferredDetails().useCase);
    const { navigator } = renderSetUpStep(routeNames.onBoarding, made.entries);
    const sent: unknown[] = [];
    for (const holder of [
      made.profile,
      made.loginOptions,
      made.otpLogin,
      made.style,
      made.cars,
      made.drivers,
    ]) {
      // The replaced add only records, so no holder acts on its event. All six write to one array,
      // which keeps the order across holders and not just within each.
      vi.spyOn(holder as { add: (event: object) => void }, "add").mockImplementation((event) =>
        sent.push(event),
      );
    }
    // The picture's door is a plain function, not a holder, so it leaves a text marker in the same
    // array. The implementation lasts for one call and does not carry over to the next test.
    clearProfileImage.mockImplementationOnce(() => sent.push("profile picture forgotten"));

    fireEvent.click(await screen.findByText("on_boarding.go_to_home"));

    expect(sent).toEqual([
      new ResetUpdatePlayerProfile(),
      new ResetLoginOptions(),
      new ResetOtpState(),
      new SelectDrivingStyle({ style: DrivingStyleEnum.none }),
      "profile picture forgotten",
      new ResetCarSelection(),
      new ResetDriversEvent(),
    ]);
    expect(navigator().routes.map((route) => route.settings.name)).toEqual([routeNames.dashboard]);
  });
});

describe("the last two set-up steps", () => {
  it("fetch the stored player's driver, save the balanced style, sum up and go home for good", async () => {
    const asked: unknown[] = [];
    server.use(
      http.post(api("player/player/driver-info"), async ({ request }) => {
        // Kept so that the test can see which player the driver was asked for.
        asked.push(await request.json());
        return Response.json({
          status: 200,
          response_code: "SUCCESS",
          data: [
            { preview_image: "https://demo.test/nova.png", car_name: "Orbit R1", car_url: "" },
          ],
        });
      }),
    );
    const saved = profileRequests();
    // The use case, repository and data source are the real ones here, so the stubbed response
    // passes through their own parsing before it reaches the page.
    const made = setUpHolders(
      new FetchDriverDetailsUseCase(
        new DriverDetailsRepositoryImpl(new DriverDetailsRemoteDataSourceImpl(axios.create())),
      ),
    );
    const { navigator } = renderSetUpStep(routeNames.drivingStyle, made.entries, [
      routeNames.onBoarding,
    ]);
    // The request goes out before any click, with the player id that beforeEach signed in.
    await vi.waitFor(() => expect(asked).toEqual([{ player_id: "demo-player-1" }]));

    // Texts appear as their translation keys in these tests. The pattern matches part of the
    // button's accessible name, which may hold more than the title.
    fireEvent.click(await screen.findByRole("button", { name: /card_2\.title/ }));
    await screen.findByText("on_boarding.go_to_home");
    // Other saves and other fields in the same save are allowed; one request with this style is
    // enough.
    expect(saved).toContainEqual(expect.objectContaining({ driving_style: "Balanced" }));
    // The summary names the saved style by its card's title, in the player's language.
    const styleRow = screen.getByText("on_boarding.style").parentElement as HTMLElement;
    // The label's parent is the whole row, so the title has to stand beside the style label and
    // not just somewhere on the page.
    expect(within(styleRow).getByText("driver.driving_style.card_2.title")).toBeInTheDocument();
    expect(screen.getByText("Orbit R1")).toBeInTheDocument();
    expect(pictures()).toContain("https://demo.test/nova.png");

    fireEvent.click(screen.getByText("on_boarding.go_to_home"));
    expect(navigator().routes.map((route) => route.settings.name)).toEqual([routeNames.dashboard]);

    // Opening the style step again shows that the earlier choice is gone: three buttons report
    // themselves as not pressed. The role query counts only buttons that carry a pressed state, so
    // ordinary buttons do not add to the three.
    await act(async () => void navigator().pushNamed(routeNames.drivingStyle));
    expect(await screen.findAllByRole("button", { pressed: false })).toHaveLength(3);
  });
});
