/*
 * Checks that the callback from useClearProfileImage sends a single forget event to the bloc
 * provided above it.
 */
import { describe, expect, it } from "vitest";
import { recording } from "@/core/routes/navigator.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderHookUnder } from "@/core/state_management/render_hook_under.fixture";
import { useClearProfileImage } from "./open_update_profile";
import { UpdateProfileBloc } from "./presentation/bloc/update_profile_bloc";
import { ClearUpdateProfileData } from "./presentation/bloc/update_profile_event";

describe("useClearProfileImage", () => {
  it("tells the provided holder to forget the uploaded picture", () => {
    // The bloc gets no use cases, since the assertion looks at the recorded events and not at any
    // resulting state.
    const [uploads, sent] = recording(new UpdateProfileBloc({} as never));
    const clear = renderHookUnder(useClearProfileImage, [
      provide(UpdateProfileBloc, () => uploads),
    ]);

    clear.current();

    expect(sent).toEqual([new ClearUpdateProfileData()]);
  });
});
