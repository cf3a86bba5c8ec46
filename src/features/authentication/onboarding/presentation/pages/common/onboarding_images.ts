import { assetUrl } from "@/widgets/base/asset_path";

// The pictures the summary shows while the player has chosen no driver or no car.

export const defaultDriverImage = assetUrl("assets/images/pngs/man_character.png");

export const defaultCarImage = assetUrl("assets/images/pngs/zk_default_car.png");
