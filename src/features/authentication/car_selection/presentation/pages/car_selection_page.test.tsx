/*
 * Renders the car step with real blocs over mocked use cases and drives it through taps. The first
 * test follows a refused pick, its dialog and a second try on the same card; the second covers a
 * missing thumbnail and a failed listing. Login details are backed by a memory store, so the tests
 * can also see what was written to the preferences.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { err, ok } from "neverthrow";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { routeNames } from "@/core/routes/route_names";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import { renderSetUpStep } from "@/features/authentication/presentation/widgets/card_step.fixture";
import { profileUseCases } from "@/general_api/domain/usecases/profile_use_cases.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import type { CarSelectionEntity } from "../../domain/entities/car_selection_entity";
import type { CarPickerUsecase } from "../../domain/usecases/car_picker_usecase";
import type { CarSelectionUsecase } from "../../domain/usecases/car_selection_usecase";
import { CarSelectionBloc } from "../bloc/car_selection_bloc";

/**
 * The second car has no thumbnail and is inactive, so it serves for the fallback icon and shows
 * that inactive cars still get a card.
 */
const listing: CarSelectionEntity[] = [
  {
    makes: [
      {
        cars: [
          { id: "c1", name: "Velox GT", thumbnail: "https://demo.test/c1.png", isActive: true },
          { id: "c2", name: "Kestrel Coupe", isActive: false },
        ],
      },
    ],
  },
];

let store: MemoryPreferencesStore;
// The profile's car address ends up in these preferences, so a store kept from an earlier test
// could satisfy or break the checks on "car_url".
beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await LoginDetails.init(store);
});

/**
 * The listing succeeds unless a test passes its own answer, so most calls need to give the picker
 * alone.
 */
function openCarStep(
  picker: CarPickerUsecase["call"],
  cars: CarSelectionUsecase["call"] = async () => ok(listing),
) {
  const bloc = new CarSelectionBloc(
    { call: cars } as unknown as CarSelectionUsecase,
    { call: picker } as unknown as CarPickerUsecase,
  );
  // Kept outside the provider so that a test can read carUrl and carName from the very instance
  // the page uses.
  const profile = new UpdatePlayerProfileBloc(profileUseCases());
  const steps = renderSetUpStep(routeNames.carSelection, [
    provide(CarSelectionBloc, () => bloc),
    provide(UpdatePlayerProfileBloc, () => profile),
  ]);
  // Filters anew on every call, so the result reflects the routes generated up to that moment, and
  // a double push would show as two entries.
  const stylePushes = () => steps.generated.filter((name) => name === routeNames.drivingStyle);
  return { profile, stylePushes };
}

describe("CarSelectionPage", () => {
  it("shows a refused car in the failure dialog and keeps the held car until an apply succeeds", async () => {
    const picker = vi
      .fn()
      .mockResolvedValueOnce(err(Failures.unknown("Something went wrong on the server")))
      .mockResolvedValueOnce(ok("SUCCESS"));
    const { profile, stylePushes } = openCarStep(picker);

    fireEvent.click(await screen.findByRole("button", { name: "Velox GT" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Something went wrong on the server");
    // A refusal must leave three things alone: the profile holder, the stored preference and the
    // route.
    expect(profile.carUrl).toBeUndefined();
    expect(LoginDetails.preferences.getString("car_url")).toBeUndefined();
    expect(stylePushes()).toEqual([]);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);

    // Closing the dialog updates React state; the async act lets that finish before the next
    // checks. The search is limited to the dialog, and the button's name here is the translation
    // key itself.
    await act(async () =>
      fireEvent.click(within(dialog).getByRole("button", { name: "create_team.label.ok" })),
    );
    expect(screen.queryByRole("dialog")).toBeNull();
    // The refused car is still marked as the pick, which is what lets the player try it again.
    expect(screen.getByRole("button", { name: "Velox GT" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    // A failed submit does not block taps, only a pending one does, so the same card sends a
    // second request and gets the mock's second answer.
    fireEvent.click(screen.getByRole("button", { name: "Velox GT" }));
    // The push and the profile change follow the server's answer asynchronously, so both are
    // polled for and not checked at once.
    await vi.waitFor(() => expect(stylePushes()).toEqual([routeNames.drivingStyle]));
    await vi.waitFor(() => expect(profile.carUrl).toBe("https://demo.test/c1.png"));
    expect(profile.carName).toBe("Velox GT");
    expect(LoginDetails.preferences.getString("car_url")).toBe("https://demo.test/c1.png");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a car without a thumbnail with the picture icon, and a failed listing in red", async () => {
    openCarStep(async () => ok("SUCCESS"));
    const coupe = await screen.findByRole("button", { name: "Kestrel Coupe" });
    expect(coupe.querySelector('[data-glyph="image_outlined"]')).not.toBeNull();

    // The first step's listing succeeded and shows no alert, so the alert found below belongs to
    // this second one.
    openCarStep(
      async () => ok("SUCCESS"),
      async () => err(Failures.unknown("Somenting went wrong on the server")),
    );
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Somenting went wrong on the server",
    );
  });
});
