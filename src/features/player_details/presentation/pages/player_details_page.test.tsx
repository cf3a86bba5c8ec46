/*
 * Checks the profile's four views and the page that hosts them at phone, tablet, desktop and
 * ultra-HD window sizes. Each test signs a player in, renders a small navigator through show,
 * pushes a route and then lets load answer the profile request by hand. The bloc given to the
 * rendered tree is the same object the tests add events to, so an answer shows up on screen. The
 * translations, the account and the bloc are made anew before each test, and the window metrics
 * are put back after it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { err, ok } from "neverthrow";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { startTranslations } from "@/core/localization/translations.fixture";
import { rootNavKey } from "@/core/routes/root_navigation";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { type AccountValues, storeAccount } from "@/core/testing/signed_in_account";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import { heldAccountDeletion } from "@/features/authentication/open_authentication.fixture";
import { ProfileLoginPopup, ProfileLogoutPopup } from "@/features/dashboard/open_dashboard.fixture";
import type {
  PlayerDetailsEntity,
  PlayerDetailsFields,
} from "@/features/player_details/domain/entities/player_details_entity";
import { playerDetailsOf } from "@/features/player_details/domain/entities/player_details_entity.fixture";
import type { PlayerDetailsParams } from "@/features/player_details/domain/repositories/player_details_repository";
import type { GetPlayerDetailsUsecase } from "@/features/player_details/domain/usecases/get_player_details_usecase";
import { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";
import { FetchPlayerDetailsEvent } from "@/features/player_details/presentation/bloc/player_details_event";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { DesktopPlayerDetailsView } from "./desktop/desktop_player_details_view";
import { MobilePlayerDetailsView } from "./mobile/mobile_player_details_view";
import { PlayerDetailsPage } from "./player_details_page";
import { TabletPlayerdetailsView } from "./tablet/tablet_playerdetails_view";
import { UltrahdPlayerDetailsView } from "./ultrahd/ultrahd_player_details_view";

/**
 * Some texts are lower case here while the tests look for capitals: "my profile" is expected as
 * the heading "My Profile". Keys left out, such as the close label, are looked up by the key
 * itself.
 */
const en = {
  player_details: {
    my_profile: "my profile",
    info: "player info",
    loading: "Loading profile",
    player_id: "Player ID",
    rank: "Rank",
    no_preview: "No preview",
    view_stats: "View stats",
    edit: "Edit",
    logout: "Logout",
    login_or_register: "Login or register",
  },
  delete_account: { title: "Delete account" },
};

/**
 * The stored account and the profiles loaded as the player's own share this id; "u-2" stands for
 * somebody else.
 */
const signedIn = "u-1";

/**
 * Both pictures have an address by default, and fields come last so that a test can override one,
 * as with previewImage: undefined for the empty panel.
 */
function player(userId: string, fields: Partial<PlayerDetailsFields> = {}) {
  return playerDetailsOf(userId, {
    playerName: "aarav",
    previewImage: "https://pictures.test/preview.png",
    carThumbnail: "https://pictures.test/car.png",
    ...fields,
  });
}

// How the statistics open is their own feature's business; the profile only calls their door.
const openFreshStats = vi.hoisted(() => vi.fn());
// Vitest moves this call above the imports, which is why the spy it uses has to come from
// vi.hoisted. The module's other exports stay real.
vi.mock("@/features/player_stats/open_player_stats", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The hook hands out the same spy on every render, so a click can be checked from outside the
  // tree.
  useOpenFreshPlayerStats: () => openFreshStats,
}));

/**
 * Does nothing until show replaces it, so the clean-up after a test can call it in either case.
 */
let restoreWindow = () => {};
/**
 * Holds each request open until a test answers it, which makes the loading state observable.
 */
let profiles: ReturnType<typeof pendingUseCase<PlayerDetailsParams, PlayerDetailsEntity>>;
let players: PlayerDetailsBloc;

/**
 * The fixed id and the new store are written after the spread, so stored values cannot replace the
 * id. A guest case therefore keeps "u-1" and adds its guest id beside it.
 */
async function signIn(stored: AccountValues = {}) {
  await startTranslations({ en });
  await storeAccount({ ...stored, userId: signedIn, store: new MemoryPreferencesStore() });
}

// The account must be stored before a test renders, as the views show values from it, such as the
// display id "ZP-7".
beforeEach(async () => {
  await signIn({ playerDisplayId: "ZP-7" });
  profiles = pendingUseCase();
  players = new PlayerDetailsBloc(profiles.usecase as unknown as GetPlayerDetailsUsecase);
  // The spy lives as long as the module, so calls from an earlier test would otherwise count in
  // toHaveBeenCalledOnce.
  openFreshStats.mockClear();
});
afterEach(() => restoreWindow());

/** The app's root holders and navigator on a window of `width` × `height`, "/" below. */
function show(width: number, height: number, pages: Record<string, () => ReactNode> = {}) {
  // The size has to be set before rendering, because the first layout is already chosen by it.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width, height }));
  renderScreen({
    // The profile route takes its own-profile flag from the route arguments, and anything but true
    // counts as another player. Other names use the test's pages, or else a paragraph with the
    // route's name, so "/update_profile" can be opened without its real page.
    page: (settings) =>
      settings.name === "/myprofile" ? (
        <PlayerDetailsPage isMyProfile={settings.arguments === true} />
      ) : (
        (pages[settings.name ?? ""]?.() ?? <p>{settings.name}</p>)
      ),
    navigatorKey: rootNavKey,
    holders: [heldAccountDeletion().provider, provide(PlayerDetailsBloc, () => players)],
  });
  const navigator = rootNavKey.current!;
  // A function rather than a list, so each call reads the route stack as it is at that moment.
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, names };
}

/** Asks for `profile` and answers with it. */
async function load(profile: PlayerDetailsEntity) {
  // The event goes first because there is no request to answer until the bloc has handled it.
  await act(async () => players.add(new FetchPlayerDetailsEvent({ userId: profile.userId })));
  // Answers the newest request. After an earlier failed one there are two calls, so the index is
  // 1.
  await act(async () => profiles.answer(ok(profile), profiles.calls.length - 1));
}

const heightOf = (testId: string) => screen.getByTestId(testId).style.height;

describe("the four views", () => {
  // Each row holds a name, the window's width and height, whether another player's preview box
  // gets the larger share, and a builder taking the own-profile flag.
  const members = [
    [
      "phone",
      844,
      390,
      true,
      (own: boolean) => <MobilePlayerDetailsView isMyProfile={own} showTitle />,
    ],
    [
      "tablet",
      1024,
      768,
      true,
      (own: boolean) => <TabletPlayerdetailsView isMyProfile={own} showTitle />,
    ],
    ["desktop", 1440, 900, false, (own: boolean) => <DesktopPlayerDetailsView isMyProfile={own} />],
    [
      "ultra-HD",
      1920,
      1080,
      false,
      (own: boolean) => <UltrahdPlayerDetailsView isMyProfile={own} />,
    ],
  ] as const;

  it.each(members)(
    "%s: the own profile has its id line, delete button and smaller boxes",
    async (_name, width, height, _wide, view) => {
      const { navigator } = show(width, height, { "/view": () => view(true) });
      // The void drops what pushNamed returns, so act is given no promise to wait for.
      act(() => void navigator.pushNamed("/view"));
      await load(player(signedIn));

      expect(screen.getByRole("heading", { name: "My Profile" })).toBeVisible();
      expect(screen.getByText("Player ID: ZP-7")).toBeVisible();
      expect(screen.getByRole("button", { name: "Delete account" })).toBeVisible();
      // The boxes are sized from the window's height: on the phone, 0.35 × 390 gives 136.5px here
      // and 0.25 × 390 gives 97.5px for the car.
      expect(heightOf("preview-box")).toBe(`${0.35 * height}px`);
      expect(heightOf("car-box")).toBe(`${0.25 * height}px`);
    },
  );

  it.each(members)(
    "%s: another player's profile has none of them and larger boxes",
    async (_name, width, height, wide, view) => {
      const { navigator } = show(width, height, { "/view": () => view(false) });
      act(() => void navigator.pushNamed("/view"));
      await load(player("u-2"));

      expect(screen.getByRole("heading", { name: "Player Info" })).toBeVisible();
      expect(screen.queryByText(/Player ID/)).toBeNull();
      expect(screen.queryByRole("button", { name: "Delete account" })).toBeNull();
      expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
      // On the phone 0.45 × 390 gives 175.5px, while desktop keeps 0.35 × 900, which is 315px.
      // Only the car box grows in all four views.
      expect(heightOf("preview-box")).toBe(`${(wide ? 0.45 : 0.35) * height}px`);
      expect(heightOf("car-box")).toBe(`${0.35 * height}px`);
    },
  );

  it("ultra-HD: the signed-in player's profile opened as another's keeps the header's controls", async () => {
    const { navigator } = show(1920, 1080, {
      "/view": () => <UltrahdPlayerDetailsView isMyProfile={false} />,
    });
    act(() => void navigator.pushNamed("/view"));
    // The loaded id equals the signed-in one although the flag is false. The header follows the
    // id, while the id line, the delete button and the box heights follow the flag.
    await load(player(signedIn));

    expect(screen.getByRole("heading", { name: "My Profile" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Edit" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Logout" })).toBeVisible();
    // A string name is matched with its case, so this is a different label from the phone page's
    // "View stats".
    expect(screen.getByRole("button", { name: "view stats" })).toBeVisible();
    expect(screen.queryByText(/Player ID/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Delete account" })).toBeNull();
    expect(heightOf("car-box")).toBe(`${0.35 * 1080}px`);
  });

  it("shows the no-preview panel for an empty address and for a picture that fails", async () => {
    const { navigator } = show(844, 390, {
      "/view": () => <MobilePlayerDetailsView isMyProfile={false} showTitle />,
    });
    act(() => void navigator.pushNamed("/view"));
    await load(player("u-2", { previewImage: undefined }));

    expect(within(screen.getByTestId("preview-box")).getByText("No preview")).toBeVisible();
    const car = screen.getByTestId("car-box");
    // No load event has fired for the car picture, so its loader still shows; the error event
    // below then swaps the picture for the panel.
    expect(within(car).getByRole("progressbar")).toBeVisible();
    fireEvent.error(car.querySelector("img")!);
    expect(within(car).getByText("No preview")).toBeVisible();
  });
});

describe("the page", () => {
  it("on a phone: the edit control is inert until the profile is in, and the page stays", async () => {
    const { navigator, names } = show(844, 390);
    act(() => void navigator.pushNamed("/myprofile", { arguments: true }));
    const edit = await screen.findByRole("button", { name: "Edit" });
    expect(edit).toBeDisabled();
    // Asks without answering, unlike load, so the loading message can be seen first.
    await act(async () => players.add(new FetchPlayerDetailsEvent({ userId: signedIn })));
    expect(screen.getByText("Loading profile")).toBeVisible();
    expect(edit).toBeDisabled();
    await act(async () => profiles.answer(err(new Failures("Could not load"))));
    // The page header stays over the message.
    expect(screen.getByText("Could not load")).toBeVisible();
    expect(edit).toBeDisabled();

    // A second request after the failure; its success is what enables the edit control.
    await load(player(signedIn));
    // A phone keeps the profile as a real route, where the desktop test below sees it replaced by
    // a dialog.
    expect(names()).toEqual(["/", "/myprofile"]);
    fireEvent.click(edit);
    expect(names()).toEqual(["/", "/myprofile", "/update_profile"]);
  });

  it("opens the statistics afresh", async () => {
    const { navigator } = show(844, 390);
    act(() => void navigator.pushNamed("/myprofile", { arguments: true }));
    fireEvent.click(await screen.findByRole("button", { name: "View stats" }));
    expect(openFreshStats).toHaveBeenCalledOnce();
  });

  it("on desktop: the route is gone after the first frame and closing the dialog shows the screen below", async () => {
    const { navigator, names } = show(1440, 900, { "/": () => <p>dashboard</p> });
    act(() => void navigator.pushNamed("/myprofile", { arguments: true }));
    await load(player(signedIn));
    const dialog = await screen.findByRole("dialog");
    // The dialog's own route has no name, hence undefined where "/myprofile" was.
    expect(names()).toEqual(["/", undefined]);
    expect(within(dialog).getByRole("heading", { name: "My Profile" })).toBeVisible();
    expect(dialog.querySelector<HTMLElement>("[style*='width: 950px']")).not.toBeNull();

    // More than one button can carry the close label inside the dialog, so the last one is taken.
    fireEvent.click(
      within(dialog).getAllByRole("button", { name: "auth.accessibility.close" }).at(-1)!,
    );
    expect(names()).toEqual(["/"]);
    expect(screen.getByText("dashboard")).toBeVisible();
  });

  it.each([
    ["a guest", { guestUserId: "g-1" }, "Login or register", ProfileLoginPopup],
    ["a signed-in player", {}, "Logout", ProfileLogoutPopup],
  ])("on desktop, %s is offered the matching popup", async (_who, stored, text, popup) => {
    // Signs in again over the shared set-up, before show, so that the view is built for this
    // account.
    await signIn(stored);
    const opened = vi.spyOn(ZvDialogBox, "show").mockResolvedValue(undefined);
    const { navigator } = show(1440, 900, {
      "/view": () => <DesktopPlayerDetailsView isMyProfile />,
    });
    act(() => void navigator.pushNamed("/view"));
    await load(player(signedIn));
    fireEvent.click(screen.getByRole("button", { name: text }));
    // The pop-up's code comes with its first opening.
    await vi.waitFor(() => expect(opened).toHaveBeenCalled());
    // The second argument of show is the content element, and its type is the component that would
    // have been drawn.
    const child = opened.mock.calls.at(-1)?.[1] as { type: unknown };
    expect(child.type).toBe(popup);
    // Puts the real show back for tests that open an actual dialog.
    opened.mockRestore();
  });
});
