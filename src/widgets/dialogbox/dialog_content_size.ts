import { createContext, useContext } from "react";
import type { Size } from "@/platform/window_metrics/window_metrics";

/** The room inside an open dialog's box, for content that lays itself out by its box. */
export const DialogContentSizeContext = createContext<Size | undefined>(undefined);

/** The room of the dialog this element is drawn in; undefined outside a dialog. */
export function useDialogContentSize(): Size | undefined {
  return useContext(DialogContentSizeContext);
}
