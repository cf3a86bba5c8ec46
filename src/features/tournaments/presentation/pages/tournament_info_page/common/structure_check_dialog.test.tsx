/*
 * Walks StructureCheckDialog through the answers of a structure check in a single render, to show
 * that it redraws as the fixture holder's state changes. The fixture supplies the holder and lets
 * the test set each answer, and a real LanguageCubit with a small English table supplies the
 * texts.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { startTranslations } from "@/core/localization/translations.fixture";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { fixturesUnderTest } from "@/features/schedules/open_schedules.fixture";
import { StructureCheckDialog } from "./structure_check_dialog";

/**
 * The nesting must match the keys the dialog looks up, such as
 * schedules.messages.play_button_text.
 */
const en = {
  schedules: {
    messages: {
      failed_try_again: "Try again",
      proceed_to_play: "Ready?",
      play_button_text: "Play",
    },
  },
};

describe("the structure-check dialog", () => {
  // The texts are set up before the render, as the assertions look for these English strings.
  beforeEach(async () => {
    await startTranslations({ en });
  });

  it("follows the check: loading, failed, refused with its message, allowed with Play", async () => {
    const fixtures = fixturesUnderTest();
    const onPlay = vi.fn();
    const { container } = render(
      <BlocProviders
        providers={[provide(LanguageCubit, () => new LanguageCubit("en")), fixtures.provider]}
      >
        <StructureCheckDialog isMobile={false} onPlay={onPlay} />
      </BlocProviders>,
    );
    // Before any check has begun the dialog draws an empty box.
    expect(container.textContent).toBe("");
    // Each answer is given inside act, so that React has applied the redraw before the next
    // assertion.
    await act(async () => fixtures.answerStructureCheck({ kind: "checking" }));
    expect(screen.queryByText("Try again")).toBeNull();
    await act(async () => fixtures.answerStructureCheck({ kind: "failed" }));
    expect(screen.getByText("Try again")).toBeInTheDocument();
    await act(async () =>
      fixtures.answerStructureCheck({ kind: "refused", message: "Too many attempts" }),
    );
    expect(screen.getByText("Too many attempts")).toBeInTheDocument();
    await act(async () => fixtures.answerStructureCheck({ kind: "allowed" }));
    expect(screen.getByText("Ready?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Play" }));
    // The component is rendered directly, so the click reaches onPlay itself; closing the dialog
    // belongs to showStructureCheck.
    expect(onPlay).toHaveBeenCalledOnce();
  });
});
