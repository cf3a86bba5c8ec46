import { withFields } from "@/core/state_management/with_fields";

export const WinnerStatus = {
  initial: "initial",
  loading: "loading",
} as const;

export type WinnerStatus = (typeof WinnerStatus)[keyof typeof WinnerStatus];

export class WinnerState extends withFields<{ readonly status: WinnerStatus }>() {
  static readonly initial = new WinnerState({ status: WinnerStatus.initial });
}
