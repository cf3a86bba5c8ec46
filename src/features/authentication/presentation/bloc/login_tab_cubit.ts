import { Cubit } from "@/core/state_management/cubit";

/** A tab index of the sign-in screens that nothing reads or changes; it stays 0. */
export class LoginTabCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
