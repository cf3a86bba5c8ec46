/**
 * The envelope of every message between the app and the game's frame, so that neither side takes
 * another page's messages for the game's.
 */
export const gameChannel = "zk-game-bridge";

/** From the app to the game. */
export type AppToGame =
  | {
      readonly channel: typeof gameChannel;
      readonly kind: "post";
      readonly gameObject: string;
      readonly method: string;
      readonly message: string;
    }
  | { readonly channel: typeof gameChannel; readonly kind: "unload" };

/** From the game to the app. */
export type GameToApp =
  | { readonly kind: "message"; readonly message: unknown }
  | { readonly kind: "scene_loaded"; readonly name: string };

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null;
}

/** The game's envelope in `data`, or undefined for anything else. */
export function readGameEnvelope(data: unknown): GameToApp | undefined {
  if (!isRecord(data) || data.channel !== gameChannel) return undefined;
  if (data.kind === "message") return { kind: "message", message: data.message };
  if (data.kind === "scene_loaded") {
    return { kind: "scene_loaded", name: typeof data.name === "string" ? data.name : "" };
  }
  return undefined;
}
