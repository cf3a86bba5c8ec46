import { AuthenticationBaseLayout } from "../../../../core/base_layout/authentication_base_layout";
import styles from "./auth_screen_slot.module.css";

export interface AuthScreenSlotProps {
  /** The screen that will take this place. */
  readonly screen: string;
}

const noAction = () => {};

/** Holds the place of a sign-in screen that is not built yet, in the frame the screens share. */
export function AuthScreenSlot({ screen }: AuthScreenSlotProps) {
  return (
    <AuthenticationBaseLayout
      child={
        <div className={styles.slot} data-auth-screen={screen}>
          {screen}
        </div>
      }
      buttonText=""
      buttonTextSize={16}
      onButtonTap={noAction}
      isButtonEnabled={false}
      isButtonLoading={false}
    />
  );
}
