import { assetUrl } from "@/widgets/base/asset_path";

let address: string | undefined;

/** The page of the game that the engine view embeds: our stand-in game unless set. */
export function gameEngineAddress(): string {
  return address ?? assetUrl("game/index.html");
}

/** Embeds another game page, such as the stand-in with its test settings. */
export function setGameEngineAddress(value: string | undefined): void {
  address = value;
}
