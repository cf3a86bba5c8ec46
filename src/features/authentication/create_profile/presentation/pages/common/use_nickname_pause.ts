import { LoginDetails } from "@/core/storage/login_details";
import { useDebouncer } from "@/core/utils/use_debouncer";
import { ProfileUpdateStep } from "../../bloc/profile_update_step";
import type { UpdatePlayerProfileBloc } from "../../bloc/update_player_profile_bloc";
import { PlayerNicknameCheck } from "../../bloc/update_player_profile_event";
import { nicknamePauseMs } from "./create_profile_rules";

/**
 * The nickname field's change handler: a text that stood unchanged for the pause goes to the
 * holder. An emptied field reports at once, so that the form cannot stay valid on the old name.
 */
export function useNicknamePause(profile: UpdatePlayerProfileBloc): (text: string) => void {
  const debouncer = useDebouncer(nicknamePauseMs);
  const check = (nickName: string) =>
    profile.add(
      new PlayerNicknameCheck({
        userId: LoginDetails.userId,
        nickName,
        step: ProfileUpdateStep.createProfile,
      }),
    );
  return (text) => {
    if (text === "") {
      debouncer.cancel();
      check("");
      return;
    }
    debouncer.run(() => check(text));
  };
}
