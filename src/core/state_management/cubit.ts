import { StateHolder } from "./state_holder";

/** A state holder driven by plain methods, which call `emit`. */
export abstract class Cubit<S> extends StateHolder<S> {
  /** Delivers `state` unless it equals the current one; ignored once the cubit is closed. */
  protected emit(state: S): void {
    this.deliver(state);
  }
}
