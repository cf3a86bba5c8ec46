/*
 * Checks the base outline button's tap and disabled state, and the padding that it and its small
 * and large variants end up with.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { LargeOutlineButton } from "../buttons/large_outline_button";
import { SmallOutlineButton } from "../buttons/small_outline_button";
import { ZkOutlineButton } from "./zk_outline_button";

it("runs its tap, and without one is disabled", async () => {
  const onTap = vi.fn();
  const { rerender } = render(<ZkOutlineButton onTap={onTap} child="Invite" />);
  await userEvent.click(screen.getByRole("button", { name: "Invite" }));
  expect(onTap).toHaveBeenCalledTimes(1);

  // Rendering again without `onTap` updates the same button, so this also covers a handler being
  // taken away later.
  rerender(<ZkOutlineButton child="Invite" />);
  expect(screen.getByRole("button", { name: "Invite" })).toBeDisabled();
});

// The padding is read from the inline style: the small variant has its own, while the large one
// matches the default.
it.each([
  ["default", <ZkOutlineButton key="d" onTap={() => {}} child="Go" />, "12px 16px"],
  ["small", <SmallOutlineButton key="s" onTap={() => {}} text="Go" />, "10px 12px"],
  ["large", <LargeOutlineButton key="l" onTap={() => {}} icon={<span />} text="Go" />, "12px 16px"],
])("the %s outline button is padded by its class", (_name, button, padding) => {
  render(button);
  expect(screen.getByRole("button", { name: "Go" }).style.padding).toBe(padding);
});
