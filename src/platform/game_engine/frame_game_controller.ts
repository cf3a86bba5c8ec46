import { GameController } from "./game_controller";
import { type AppToGame, gameChannel } from "./game_envelope";

/** Talks to the game in an iframe of our own origin. */
export class FrameGameController extends GameController {
  #frame: Window | null;
  readonly #origin: string;

  constructor(frame: Window, origin: string) {
    super();
    this.#frame = frame;
    this.#origin = origin;
  }

  postMessage(gameObject: string, methodName: string, message: string): void {
    this.#send({ channel: gameChannel, kind: "post", gameObject, method: methodName, message });
  }

  unload(): void {
    this.#send({ channel: gameChannel, kind: "unload" });
  }

  dispose(): void {
    this.#frame = null;
  }

  #send(envelope: AppToGame): void {
    // Only our own origin receives it, should the frame have been navigated elsewhere.
    this.#frame?.postMessage(envelope, this.#origin);
  }
}
