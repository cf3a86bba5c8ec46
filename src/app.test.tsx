import { act, render, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { newRootHolders, ZeltoRacingPlayerApp } from "./app";
import { serviceLocator, type Token } from "./core/di/service_locator";
import { LanguageCubit } from "./core/localization/language_cubit";
import { LoaderCubit } from "./core/localization/loader_cubit";
import { MergedAssetLoader } from "./core/localization/merged_asset_loader";
import { initTranslations } from "./core/localization/translations";
import { dioClient } from "./core/network/dio_client";
import { rootNavKey } from "./core/routes/root_navigation";
import { useBloc } from "./core/state_management/bloc_provider";
import type { AnyStateHolder, ProvidedHolders } from "./core/state_management/provided_holders";
import { LoginDetails } from "./core/storage/login_details";
import { ConfirmPasswordVisibilityCubit } from "./features/authentication/presentation/bloc/confirm_password_visibility_cubit";
import { PasswordIconVisibilityCubit } from "./features/authentication/presentation/bloc/password_icon_visibility_cubit";
import { initDependencies } from "./init_dependencies";
import { MemoryAssetBundle } from "./platform/assets/memory_asset_bundle";
import { MemoryPreferencesStore } from "./platform/preferences/memory_preferences_store";
import { rootProviders } from "./root_providers";

// The app's own client, its reads counted.
vi.mock("./core/network/dio_client", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./core/network/dio_client")>();
  return { ...actual, dioClient: vi.fn(actual.dioClient) };
});

/** What the registry was asked for, by key. */
let lookups: string[];

// Every group's code, fetched once for the file rather than inside the first test's set-up; a
// busy machine compiles it for minutes.
beforeAll(() => initDependencies().finally(() => serviceLocator.reset()), 300_000);

beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
  await initDependencies();
  lookups = [];
  const get = serviceLocator.get.bind(serviceLocator);
  vi.spyOn(serviceLocator, "get").mockImplementation(<T,>(token: Token<T>) => {
    lookups.push(token.name);
    return get(token);
  });
});

afterEach(() => {
  serviceLocator.reset();
});

/**
 * Draws the first screen; the rest of the root's holders are added then, the shell's and every
 * feature group's, as start-up and the groups' loads do.
 */
async function renderApp(): Promise<ProvidedHolders> {
  const holders = newRootHolders();
  render(<ZeltoRacingPlayerApp holders={holders} />);
  await sponsorLogo();
  holders.add(rootProviders);
  await initDependencies(holders);
  return holders;
}

/** The first route, the sponsor screen, is drawn once its page has loaded. */
function sponsorLogo(): Promise<HTMLImageElement> {
  return waitFor(() => {
    const logo = document.querySelector<HTMLImageElement>('img[src$="qm_logo.png"]');
    expect(logo).not.toBeNull();
    return logo!;
  });
}

function Probe<T extends AnyStateHolder>(props: {
  readonly token: Token<T>;
  readonly onRead: (holder: T) => void;
}) {
  props.onRead(useBloc(props.token));
  return null;
}

/** The holder that a screen of the app gets for `token`. */
async function readFromScreen<T extends AnyStateHolder>(token: Token<T>): Promise<T> {
  let read: T | undefined;
  await act(async () => {
    void rootNavKey.current!.showDialog(() => (
      <Probe
        token={token}
        onRead={(holder) => {
          read = holder;
        }}
      />
    ));
  });
  act(() => rootNavKey.current!.pop());
  return read!;
}

describe("ZeltoRacingPlayerApp", () => {
  it("opens on the sponsor route, having built only its connection watch and the sponsor chain", async () => {
    const clientReads = vi.mocked(dioClient);
    clientReads.mockClear();

    await renderApp();

    expect(rootNavKey.current!.routes.map((route) => route.settings.name)).toEqual([
      "/company_sponsor",
    ]);
    // The shell reads the watch with the first frame; the sponsor screen fetches the start-up
    // configuration; no screen reads the others, so none exists.
    expect(lookups.slice(0, 3)).toEqual([
      "ConnectivityCubit",
      "ConnectionChecker",
      "ReachabilityChecker",
    ]);
    expect(new Set(lookups)).toEqual(
      new Set([
        "ConnectivityCubit",
        "ConnectionChecker",
        "ReachabilityChecker",
        "SponsorCubit",
        "GetSponsorsUsecase",
        "SponsorRepository",
        "SponsorRemoteDataSource",
      ]),
    );
    expect(clientReads).toHaveBeenCalledOnce();
  });

  it("takes in the rest of its holders without drawing the navigator or the first screen again", async () => {
    const holders = newRootHolders();
    render(<ZeltoRacingPlayerApp holders={holders} />);
    const logo = await sponsorLogo();
    const navigator = rootNavKey.current;
    expect(holders.read(LoaderCubit)).toBeUndefined();

    await act(async () => holders.add(rootProviders));

    expect(await readFromScreen(LoaderCubit)).toBe(serviceLocator.get(LoaderCubit));
    expect(rootNavKey.current).toBe(navigator);
    expect(await sponsorLogo()).toBe(logo);
  });

  it.each([
    ["the stored language", "ta", "ta"],
    ['"en" when none is stored', undefined, "en"],
  ])("builds its own language holder, starting in %s", async (_, stored, expected) => {
    if (stored) await LoginDetails.saveLanguage(stored);
    await renderApp();

    const language = await readFromScreen(LanguageCubit);

    expect(language.state).toBe(expected);
    expect(lookups).not.toContain("LanguageCubit");
    expect(serviceLocator.get(LanguageCubit)).not.toBe(language);
  });

  it("gives every screen the same holder, kept across a language switch", async () => {
    const bundle = new MemoryAssetBundle({
      "assets/features/splash/localization/en.json": "{}",
      "assets/features/splash/localization/hi.json": "{}",
    });
    await initTranslations(
      "en",
      new MergedAssetLoader(["assets/features/splash/localization"], bundle),
    );
    await renderApp();
    expect(document.documentElement.lang).toBe("en");
    const loader = await readFromScreen(LoaderCubit);

    const language = await readFromScreen(LanguageCubit);
    await act(() => language.changeLanguage("hi"));

    expect(document.documentElement.lang).toBe("hi");
    expect(await readFromScreen(LoaderCubit)).toBe(loader);
    expect((await readFromScreen(LanguageCubit)).state).toBe("hi");
    expect(lookups.filter((name) => name === "LoaderCubit")).toHaveLength(1);
  });

  it.each([
    ["the password switch", PasswordIconVisibilityCubit],
    ["the confirmation switch, listed twice", ConfirmPasswordVisibilityCubit],
  ])("gives every screen the registry's one instance of %s", async (_, token) => {
    await renderApp();

    const fromScreen = await readFromScreen<AnyStateHolder>(token);

    expect(fromScreen).toBe(serviceLocator.get(token));
    expect(await readFromScreen<AnyStateHolder>(token)).toBe(fromScreen);
  });
});
