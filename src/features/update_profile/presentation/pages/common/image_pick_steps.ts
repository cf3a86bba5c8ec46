import { systemUi } from "@/platform/system_ui/system_ui_provider";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import {
  PlayerProfileSuccess,
  UpdateProfileImageLoadingState,
  UpdateProfileImageSuccessState,
  type UpdateProfileState,
} from "../../bloc/update_profile_state";

/** The wait after a picker returns: the camera may still be turning the screen back. */
export const settleMs = 200;

export interface ImageNews {
  readonly loading: boolean;
  /** The address an upload or a save has just brought; undefined for a state without one. */
  readonly url: string | undefined;
}

export function imageNewsOf(state: UpdateProfileState): ImageNews {
  if (state instanceof UpdateProfileImageSuccessState) return { loading: false, url: state.url };
  if (state instanceof PlayerProfileSuccess) return { loading: false, url: state.imageUrl };
  return { loading: state instanceof UpdateProfileImageLoadingState, url: undefined };
}

/** Back to landscape after a picker; a browser outside full screen refuses, which is fine. */
export function restoreLandscape(): void {
  windowMetrics().remeasure();
  systemUi()
    .lockLandscape()
    .catch(() => undefined);
}
