/*
 * Keeps the calls made on a game controller in memory, messages in call order, so that a test can
 * read them back.
 */
import { GameController } from "./game_controller";

export interface PostedGameMessage {
  readonly gameObject: string;
  readonly methodName: string;
  readonly message: string;
}

/** Records what the app asks of the game. */
export class FakeGameController extends GameController {
  readonly posted: PostedGameMessage[] = [];
  /**
   * A count, so that a test can tell one unload from two.
   */
  unloads = 0;
  disposed = false;

  postMessage(gameObject: string, methodName: string, message: string): void {
    this.posted.push({ gameObject, methodName, message });
  }

  unload(): void {
    this.unloads += 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}
