import { vi } from "vitest";
import { holdRegistryReadersUntil } from "./src/core/di/registry_ready";
import { serviceLocator } from "./src/core/di/service_locator";
import { forgetTranslationInstance } from "./src/core/localization/i18n";
import { holdApiRequestsUntil } from "./src/core/network/api_ready";
import { setDioClient } from "./src/core/network/dio_client";
import { clearLaunchNotification } from "./src/core/push_notification/launch_notification";
import { rootNavKey } from "./src/core/routes/root_navigation";
import { takeStartRoute } from "./src/core/routes/start_route";
import { forgetLoginDetails } from "./src/core/storage/login_details";
import { setAudioPlayerFactory } from "./src/platform/audio/audio_player_provider";
import { setSharedDownloadCache } from "./src/platform/download_cache/download_cache_provider";
import { forgetObjectUrls } from "./src/platform/download_cache/use_object_url";
import { setGameEngineAddress } from "./src/platform/game_engine/game_engine_address";
import { setImageDecoder } from "./src/platform/image_decoder/image_decoder_provider";
import { setImagePicker } from "./src/platform/image_picker/image_picker_provider";
import { setLocationService, setReverseGeocoder } from "./src/platform/location/location_provider";
import { setShareSheet } from "./src/platform/share/share_sheet_provider";
import { setSystemUi } from "./src/platform/system_ui/system_ui_provider";
import { setUrlLauncher } from "./src/platform/url_launcher/url_launcher_provider";
import { setWindowMetrics } from "./src/platform/window_metrics/window_metrics_provider";

// The files of the shared projects run one after another in one module graph per worker, so
// each file ends by putting back what the app keeps at module level, as a fresh graph has it.
// The setup file runs again for every file; this module is evaluated once per worker, before the
// first file's own imports, so what it takes at the start is what a fresh graph has.

/** Each provider's restore taken before any file ran: it puts the provider's own default back. */
const providerDefaults: readonly (() => void)[] = (() => {
  const placeholder = {} as never;
  const restores = [
    setWindowMetrics(placeholder),
    setSystemUi(placeholder),
    setUrlLauncher(placeholder),
    setShareSheet(placeholder),
    setImagePicker(placeholder),
    setImageDecoder(placeholder),
    setLocationService(placeholder),
    setReverseGeocoder(undefined),
    setAudioPlayerFactory(placeholder),
    setDioClient(placeholder),
    setSharedDownloadCache(placeholder),
  ];
  for (const restore of restores) restore();
  return restores;
})();

const startZone = process.env.TZ;
const startAddress = typeof location === "undefined" ? undefined : location.href;
const startRootAttributes =
  typeof document === "undefined"
    ? []
    : [...document.documentElement.attributes].map(({ name, value }) => [name, value] as const);

function resetDocument(): void {
  if (typeof document === "undefined") return;
  localStorage.clear();
  sessionStorage.clear();
  // What a page left on the body (a measuring probe, an overlay host) and on the root element
  // (its language, direction, platform marks); the address goes back to the start page.
  document.body.replaceChildren();
  const root = document.documentElement;
  for (const { name } of [...root.attributes]) root.removeAttribute(name);
  for (const [name, value] of startRootAttributes) root.setAttribute(name, value);
  document.title = "";
  if (startAddress !== undefined && location.href !== startAddress) {
    history.replaceState(null, "", startAddress);
  }
}

/** Puts back every module-level state of the app that a file may have changed. */
export function forgetSharedState(): void {
  // Real timers first: a file that ended under fake ones would hand them to the next.
  vi.useRealTimers();
  vi.unstubAllEnvs();
  // A zone set by hand rather than stubbed.
  if (startZone === undefined) delete process.env.TZ;
  else process.env.TZ = startZone;
  vi.unstubAllGlobals();
  serviceLocator.reset();
  const navigator = rootNavKey.current;
  if (navigator !== null) rootNavKey.attach(navigator)();
  holdRegistryReadersUntil(() => Promise.resolve());
  holdApiRequestsUntil(Promise.resolve());
  clearLaunchNotification();
  takeStartRoute();
  setGameEngineAddress(undefined);
  for (const restore of providerDefaults) restore();
  forgetTranslationInstance();
  forgetLoginDetails();
  forgetObjectUrls();
  resetDocument();
}
