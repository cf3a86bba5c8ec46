import { Cubit } from "@/core/state_management/cubit";
import { OtpTimerState } from "./otp_timer_state";

const resendSeconds = 30;

/** The resend countdown of the verification screen: 30, 29, … 1, then it stops (never 0). */
export class OtpTimerCubit extends Cubit<OtpTimerState> {
  #timer: ReturnType<typeof setInterval> | undefined;

  /** Counts down from the start. */
  constructor() {
    super(new OtpTimerState(resendSeconds));
    this.#start();
  }

  /** Starts over from 30, leaving one countdown running. */
  startTimer(): void {
    this.disposeTimer();
    this.emit(new OtpTimerState(resendSeconds));
    this.#start();
  }

  /** Stops the countdown where it is. */
  disposeTimer(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }

  override async close(): Promise<void> {
    this.disposeTimer();
    await super.close();
  }

  #start(): void {
    this.#timer = setInterval(() => {
      if (this.state.seconds <= 1) {
        this.disposeTimer();
      } else {
        this.emit(new OtpTimerState(this.state.seconds - 1));
      }
    }, 1000);
  }
}
