import { act } from "@testing-library/react";
import { err, ok, type Result } from "neverthrow";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { profilePictureHolder } from "@/features/update_profile/open_update_profile.fixture";
import { profileUseCases } from "@/general_api/domain/usecases/profile_use_cases.fixture";
import { UpdatePlayerProfileBloc } from "../../bloc/update_player_profile_bloc";

type Upload = Result<{ readonly url: string }, Failures>;

/** Uploads that wait until the test answers them, in order. */
export function deferredUploads() {
  const waiting: ((reply: Upload) => void)[] = [];
  const useCase = {
    call: vi.fn(() => new Promise<Upload>((resolve) => waiting.push(resolve))),
  };
  const answer = (reply: Upload) => act(async () => waiting.shift()?.(reply));
  return {
    useCase,
    succeed: (url: string) => answer(ok({ url })),
    fail: (message: string) => answer(err(Failures.unknown(message))),
  };
}

/**
 * `content` as the page of "/" in a navigator of its own, over a real create-profile holder and
 * an update-profile holder whose uploads the test answers; other routes show their names.
 */
export function renderOverProfileHolders(content: () => ReactNode) {
  const uploads = deferredUploads();
  const use = profileUseCases();
  const profile = new UpdatePlayerProfileBloc(use);
  const picture = profilePictureHolder(uploads.useCase as never);
  const view = renderScreen({
    page: (settings) => (settings.name === "/" ? content() : <p>{settings.name}</p>),
    holders: [provide(UpdatePlayerProfileBloc, () => profile), picture.entry],
  });
  return { ...view, profile, picture, uploads, navigator: () => view.navigator };
}
