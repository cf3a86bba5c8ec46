import { Cubit } from "@/core/state_management/cubit";

/** Whether the edit-profile form shows the new password in clear; hidden at first, never reset. */
export class NewPasswordVisibilityCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  toggle(): void {
    this.emit(!this.state);
  }
}
