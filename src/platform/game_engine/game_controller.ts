/** The app's handle on a running game: messages to one of its objects, and its end. */
export abstract class GameController {
  /** Delivers `message` to `methodName` of the game object `gameObject`. */
  abstract postMessage(gameObject: string, methodName: string, message: string): void;
  /** Stops the game. */
  abstract unload(): void;
  /** Lets go of the game; later calls do nothing. */
  abstract dispose(): void;
}

/** A scene the game reports as loaded. */
export interface GameScene {
  readonly name: string;
}
