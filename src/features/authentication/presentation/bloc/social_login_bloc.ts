import { Bloc } from "@/core/state_management/bloc";
import type { SocialLoginEvent } from "./social_login_event";
import { SocialLoginInitial, type SocialLoginState } from "./social_login_state";

/**
 * Provided for the option screens, which listen to it; no social sign-in is offered, so it has
 * no handlers and stays in `SocialLoginInitial`.
 */
export class SocialLoginBloc extends Bloc<SocialLoginEvent, SocialLoginState> {
  constructor() {
    super(new SocialLoginInitial());
  }
}
