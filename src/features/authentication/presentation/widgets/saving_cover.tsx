import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import styles from "./saving_cover.module.css";

/** Black at 40 % over a set-up step's cards while a pick is saved; it takes their taps. */
export function SavingCover({ caption }: { readonly caption: string }) {
  return (
    <div className={styles.cover}>
      <GamifiedLoader message={caption} />
    </div>
  );
}
