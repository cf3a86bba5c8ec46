import { Cubit } from "../state_management/cubit";
import { NoValueEquality } from "../state_management/no_value_equality";

const tickMs = 50;

/** The number of lit segments of the loading bar; every tick is a new state, even when equal. */
export class LoaderState extends NoValueEquality {
  constructor(readonly value: number) {
    super();
  }
}

/** The ticker of the loading bars: one more lit segment every 50 ms, back to one when full. */
export class LoaderCubit extends Cubit<LoaderState> {
  #ticker: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(new LoaderState(0));
  }

  /** Starts the ticker, or restarts it counting on from the value reached. */
  start(segmentWidth: number, barWidth: number): void {
    // A zero-wide segment (a loader not laid out yet) would otherwise count up for ever.
    const ratio = barWidth / segmentWidth;
    const steps = Number.isFinite(ratio) ? Math.floor(ratio) : 0;
    clearInterval(this.#ticker);
    this.#ticker = setInterval(() => {
      const next = this.state.value + 1;
      this.emit(new LoaderState(next > steps ? 1 : next));
    }, tickMs);
  }

  override async close(): Promise<void> {
    clearInterval(this.#ticker);
    this.#ticker = undefined;
    await super.close();
  }
}
