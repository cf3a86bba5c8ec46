import { vi } from "vitest";
import type { AssetUseCase } from "@/core/general_api/domain/usecases/asset_use_case";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { UpdateProfileBloc } from "./presentation/bloc/update_profile_bloc";
import { ClearUpdateProfileData } from "./presentation/bloc/update_profile_event";

export interface ProfilePictureHolder {
  readonly entry: HolderEntry;
  /** How often the uploaded picture was forgotten so far. */
  readonly forgets: () => number;
}

/**
 * The holder behind the profile picture, for a page that uploads or forgets it; the uploads go to
 * `uploads`, and nothing else of the holder is used.
 */
export function profilePictureHolder(
  uploads: Pick<AssetUseCase, "call"> = { call: vi.fn() },
): ProfilePictureHolder {
  const holder = new UpdateProfileBloc({ assetUseCase: uploads } as never);
  const sent = vi.spyOn(holder, "add");
  return {
    entry: provide(UpdateProfileBloc, () => holder),
    forgets: () =>
      sent.mock.calls.filter(([event]) => event instanceof ClearUpdateProfileData).length,
  };
}
