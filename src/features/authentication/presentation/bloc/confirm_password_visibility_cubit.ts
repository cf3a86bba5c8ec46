import { Cubit } from "@/core/state_management/cubit";

/**
 * Whether the confirmation fields show the typed password in clear; hidden at first. The
 * sign-in forms and the profile editor share the one instance.
 */
export class ConfirmPasswordVisibilityCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  toggle(): void {
    this.emit(!this.state);
  }

  /** Hides the confirmation again. */
  reset(): void {
    this.emit(false);
  }
}
