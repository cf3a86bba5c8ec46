import { assetUrl } from "@/widgets/base/asset_path";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import styles from "./game_layers.module.css";

const background = assetUrl("assets/images/pngs/zk_main_bg.png");

/** The full-screen loader over the game: the main background with the racing bar and a text. */
export function GameLoaderLayer({ text }: { readonly text: string }) {
  return (
    <div className={styles.loaderLayer} style={{ backgroundImage: `url("${background}")` }}>
      <GamifiedLoader message={text} />
    </div>
  );
}
