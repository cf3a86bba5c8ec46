import type { ComponentType } from "react";
import type { Navigator } from "@/core/routes/navigator";
import type { DialogSizeFlags } from "./dialog_geometry";
import { ZvSuccessFailureDialogBox } from "./zv_success_failure_dialog_box";

export type OkButton = ComponentType<{ text: string; onTap?: () => void }>;

export interface OkResult {
  /** The kit button of the form factor, in a box of `width`. */
  readonly Button: OkButton;
  readonly width: number;
  readonly okText: string;
  readonly message: string;
  readonly flags?: DialogSizeFlags;
  /** Closes the result unless given; when given, Back may not skip it. */
  readonly onOk?: () => void;
}

/** Shows a success with one OK button. */
export function showOkResult(
  navigator: Navigator,
  { Button, width, okText, message, flags, onOk }: OkResult,
): Promise<unknown> {
  return ZvSuccessFailureDialogBox.show(
    navigator,
    <div style={{ width }}>
      <Button text={okText} onTap={onOk ?? (() => navigator.pop())} />
    </div>,
    true,
    message,
    { ...flags, refusesBack: onOk !== undefined },
  );
}
