import { expect, it, vi } from "vitest";
import { TextEditingController } from "./text_editing_controller";

it("puts the cursor at the end of a text set from code, and tells its listeners", () => {
  const controller = new TextEditingController("ab");
  const listener = vi.fn();
  controller.subscribe(listener);

  controller.text = "abcd";
  expect(controller.value).toEqual({ text: "abcd", selection: { baseOffset: 4, extentOffset: 4 } });
  controller.clear();
  expect(controller.value.selection.baseOffset).toBe(0);
  expect(listener.mock.calls.map(([value]) => value.text)).toEqual(["abcd", ""]);
});
