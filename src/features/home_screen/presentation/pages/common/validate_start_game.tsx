import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { Navigator } from "@/core/routes/navigator";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import styles from "./validate_start_game.module.css";

/** The name of the popup's route, which tests find it by. */
export const validateStartGamePopupRoute = "validate_start_game_popup";

/** The refusal of a campus event's start check. */
export const ValidateStartGame = {
  /** Shows `message`; returns at once. Only the phone is told apart from the other sizes. */
  showValidateStartGamePopup(
    navigator: Navigator,
    message: string,
    formFactor: ResponsiveSizes,
  ): void {
    const isMobile = formFactor === ResponsiveSizes.mobile;
    void ZvDialogBox.show(
      navigator,
      <div
        className={styles.content}
        style={{ padding: isMobile ? 16 : 24, fontSize: isMobile ? 20 : 22 }}
      >
        {message}
      </div>,
      () => navigator.pop(),
      { isMobile, height: isMobile ? 200 : 260, width: isMobile ? 300 : 380, label: message },
      { name: validateStartGamePopupRoute },
    );
  },
};
