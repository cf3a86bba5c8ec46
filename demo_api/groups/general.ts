import { http } from "msw";
import { api, failure, success } from "../envelope";
import { demoDrivers } from "../garage_world";
import { filledText, jsonObjectBody } from "../json_body";
import { profileOf } from "../standings_replies";
import { type DemoAppConfig, type DemoPlayer, nicknameHolder, world } from "../world";

type ProfileField = Exclude<keyof DemoPlayer, "id">;

/** The body keys of a profile update and the fields they change. */
const profileKeys: Readonly<Record<string, ProfileField>> = {
  player_name: "playerName",
  nick_name: "nickName",
  password: "password",
  country: "country",
  state: "state",
  avatar_url: "avatarUrl",
  driving_style: "drivingStyle",
  bio: "bio",
  driver_id: "driverId",
  driver_image: "driverImage",
};

/** The page that sent the request: the referrer in a browser, the Referer header elsewhere. */
export function pageAddress(request: Request): URL | undefined {
  const address = /^https?:/.test(request.referrer)
    ? request.referrer
    : request.headers.get("referer");
  try {
    return address ? new URL(address) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The start-up configuration, with the page's own say: "?demo_version=1.0.1&demo_release=force
 * &demo_mode=beta" on the app's address shows the update offer and beta mode.
 */
function appConfigFor(page: URL | undefined): DemoAppConfig {
  const config = world.appConfig;
  const query = page?.searchParams;
  const mode = query?.get("demo_mode");
  const release = query?.get("demo_release");
  return {
    ...config,
    versionNumber: query?.get("demo_version") ?? config.versionNumber,
    appMode: mode === "beta" || mode === "live" ? mode : config.appMode,
    appReleaseMode: release === "force" || release === "optional" ? release : config.appReleaseMode,
  };
}

/** A picture of the app's public folder, addressed from the page that asked for it. */
export function publicPictureAddress(request: Request, path: string): string {
  const page = pageAddress(request) ?? new URL("/", request.url);
  return new URL(`${import.meta.env.BASE_URL}${path}`, page).href;
}

/**
 * The news list, or what the page's address asks for: "?demo_news=empty" gives no items and
 * "?demo_news=failure" a server error.
 */
function newsReply(page: URL) {
  const wanted = page.searchParams.get("demo_news");
  if (wanted === "failure") return failure("INTERNAL_SERVER_ERROR", 500);
  if (wanted === "empty") return success([]);
  return success(
    world.news.map(({ image, ...item }) => ({
      ...item,
      image: image ? new URL(`${import.meta.env.BASE_URL}${image}`, page).href : (image ?? null),
    })),
  );
}

/** Endpoints of the "general" group. */
export const generalHandlers = [
  http.post(api("general/splash"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (body?.platform !== "app") return failure("INPUT_VALIDATION_ERROR");
    const page = pageAddress(request);
    const config = appConfigFor(page);
    // Relative to the app's own address, so that the pictures come from where the app is served.
    const base = page ?? new URL("/", request.url);
    const address = (path: string) => new URL(path, base).href;
    return success({
      app_mode: config.appMode,
      version_number: config.versionNumber,
      app_release_mode: config.appReleaseMode,
      company_splash: config.companySplash.map(address),
      sponsor_screens: config.sponsorScreens.map(address),
      government_logo: [],
      app_game_splash: [],
      game_splash: [],
      tournament_splash: [],
    });
  }),
  http.post(api("general/get-news-details"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (body?.type !== "user") return failure("VALIDATION_ERROR", 422, "Unknown audience type");
    // Pictures relative to the app's own address, as the start-up pictures are.
    return newsReply(pageAddress(request) ?? new URL("/", request.url));
  }),
  http.get(api("general/drivers/default"), ({ request }) =>
    success(
      demoDrivers.map((driver) => ({
        id: driver.id,
        name: driver.name,
        kit: { hair: driver.hair, suit: driver.suit, skin_tone: driver.skinTone },
        preview_image: publicPictureAddress(request, driver.previewImage),
      })),
    ),
  ),
  // Anyone's public profile; an unknown id is a success without data, as the server answers it.
  http.get(api("general/profile"), ({ request }) => {
    const userId = filledText(new URL(request.url).searchParams.get("user_id"));
    if (userId === undefined) return failure("INPUT_VALIDATION_ERROR");
    return success(profileOf(userId, (path) => publicPictureAddress(request, path)) ?? null);
  }),
  // The caller is the player named by "user_id"; a key left out keeps its value.
  http.post(api("general/profile"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = filledText(body?.user_id);
    if (body === undefined || userId === undefined) return failure("INPUT_VALIDATION_ERROR");
    const changes: Partial<Record<ProfileField, string>> = {};
    for (const [key, field] of Object.entries(profileKeys)) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== "string") return failure("INPUT_VALIDATION_ERROR");
      changes[field] = value;
    }
    const player = world.players.find((candidate) => candidate.id === userId);
    if (player === undefined) return failure("USER_NOT_FOUND", 404);
    const holder = changes.nickName === undefined ? undefined : nicknameHolder(changes.nickName);
    if (holder && holder !== player) return failure("ALREADY_EXISTS", 400);
    world.players[world.players.indexOf(player)] = { ...player, ...changes };
    return success(null);
  }),
];
