import { Cubit } from "@/core/state_management/cubit";

/** Whether the password fields show the typed password in clear; hidden at first. */
export class PasswordIconVisibilityCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  toggle(): void {
    this.emit(!this.state);
  }

  /** Hides the password again. */
  reset(): void {
    this.emit(false);
  }
}
