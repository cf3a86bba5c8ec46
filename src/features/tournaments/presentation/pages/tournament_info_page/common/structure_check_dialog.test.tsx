import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { startTranslations } from "@/core/localization/translations.fixture";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_bloc";
import { listFixtureBlocOver } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_bloc.fixture";
import {
  AllowStructure,
  DontAllowStructure,
  type ListfixtureState,
  StructureFailed,
  StructureLoading,
} from "@/features/schedules/presentation/bloc/fixtures/list_fixture_state";
import { StructureCheckDialog } from "./structure_check_dialog";

const en = {
  schedules: {
    messages: {
      failed_try_again: "Try again",
      proceed_to_play: "Ready?",
      play_button_text: "Play",
    },
  },
};

function deliver(bloc: ListFixtureBloc, state: ListfixtureState): void {
  (bloc as unknown as { deliver(state: ListfixtureState): void }).deliver(state);
}

describe("the structure-check dialog", () => {
  beforeEach(async () => {
    await startTranslations({ en });
  });

  it("follows the check: loading, failed, refused with its message, allowed with Play", async () => {
    const bloc = listFixtureBlocOver();
    const onPlay = vi.fn();
    const { container } = render(
      <BlocProviders
        providers={[
          provide(LanguageCubit, () => new LanguageCubit("en")),
          provide(ListFixtureBloc, () => bloc),
        ]}
      >
        <StructureCheckDialog isMobile={false} onPlay={onPlay} />
      </BlocProviders>,
    );
    expect(container.textContent).toBe("");
    await act(async () => deliver(bloc, new StructureLoading()));
    expect(screen.queryByText("Try again")).toBeNull();
    await act(async () => deliver(bloc, new StructureFailed()));
    expect(screen.getByText("Try again")).toBeInTheDocument();
    await act(async () => deliver(bloc, new DontAllowStructure({ message: "Too many attempts" })));
    expect(screen.getByText("Too many attempts")).toBeInTheDocument();
    await act(async () => deliver(bloc, new AllowStructure()));
    expect(screen.getByText("Ready?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Play" }));
    expect(onPlay).toHaveBeenCalledOnce();
  });
});
