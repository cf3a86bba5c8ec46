import { LoginDetails } from "@/core/storage/login_details";
import type { GameController, GameScene } from "@/platform/game_engine/game_controller";

/** Every message to the game goes to this object. */
const communicationManager = "CommunicationManager";
const handshakePeriodMs = 1000;
/** The handshake stops after the first attempt past this tick. */
const handshakeTicks = 20;
/** A game that has said nothing by then gets a close control. */
export const silentGameCloseDelayMs = 21_000;

export interface TestGameSessionOptions {
  readonly tournamentId: string;
  /** Something drawn changed. */
  readonly onChange: () => void;
  /** Closes the page. */
  readonly close: () => void;
}

/** The game info: JSON text, so that no id can break out of its member. */
export function gameInfoJson(playerId: string, tournamentId: string): string {
  return JSON.stringify({ player_id: playerId, tournament_id: tournamentId });
}

/** The text of a game message: a text as it is, nothing as empty, any other value as data. */
export function messageText(message: unknown): string {
  if (typeof message === "string") return message;
  if (message === undefined || message === null) return "";
  return typeof message === "object" ? JSON.stringify(message) : String(message);
}

/** The event name: the trimmed text before the first "|", without spaces, in lower case. */
export function gameEventName(text: string): string {
  const trimmed = text.trim();
  const bar = trimmed.indexOf("|");
  return (bar < 0 ? trimmed : trimmed.slice(0, bar)).replaceAll(" ", "").toLowerCase();
}

/**
 * The game page's side of the conversation with the game: the handshake until the game speaks,
 * the game info on request, and the close when the game quits. Owns its timers; `dispose` ends it.
 */
export class TestGameSession {
  showLoader = true;
  connected = false;
  quitting = false;
  /** Nothing came from the game in time: the player may close it. */
  showClose = false;

  readonly #options: TestGameSessionOptions;
  #controller: GameController | undefined;
  #handshake: ReturnType<typeof setInterval> | undefined;
  #silenceTimer: ReturnType<typeof setTimeout> | undefined;
  #onScreen = true;

  constructor(options: TestGameSessionOptions) {
    this.#options = options;
  }

  /** Entry: the handshake, and the wait for a silent game. */
  start(): void {
    this.#startHandshake();
    this.#silenceTimer = setTimeout(() => {
      if (this.connected) return;
      this.showClose = true;
      this.#options.onChange();
    }, silentGameCloseDelayMs);
  }

  controllerCreated(controller: GameController): void {
    this.#controller = controller;
    this.#options.onChange();
    console.debug(" Unity Controller Created");
  }

  sceneLoaded(scene: GameScene): void {
    console.debug(` Unity Scene Loaded: ${scene.name}`);
    this.#postHandshake();
  }

  messageReceived(message: unknown): void {
    try {
      this.#handle(messageText(message));
    } catch (error) {
      console.debug(`Unity message error: ${String(error)}`);
    }
  }

  /** The close control of a silent game. */
  closeSilentGame(): void {
    if (!this.#onScreen || this.quitting) return;
    this.quitting = true;
    this.#controller?.unload();
    this.#options.close();
  }

  /** Leaving the page. */
  dispose(): void {
    this.#onScreen = false;
    this.#stopHandshake();
    clearTimeout(this.#silenceTimer);
    this.#controller?.dispose();
    console.debug("Unity Controller Disposed");
  }

  #handle(text: string): void {
    if (text === "") return;
    console.debug(`[Unity → App] ${text}`);
    if (!this.connected) {
      console.debug("The game has spoken: connected");
      this.connected = true;
      this.showLoader = false;
      this.showClose = false;
      clearTimeout(this.#silenceTimer);
      this.#stopHandshake();
      this.#options.onChange();
    }
    const name = gameEventName(text);
    if (name === "senduserdetails") {
      console.debug("Unity requested game info");
      this.#controller?.postMessage(
        communicationManager,
        "GetGameInfo",
        gameInfoJson(LoginDetails.playerId, this.#options.tournamentId),
      );
    } else if (name === "gamequit") {
      console.debug(`Game Ended event received: ${name}`);
      if (!this.#onScreen || this.quitting) return;
      this.quitting = true;
      console.debug("Popping screen now...");
      if (this.#controller) {
        this.#controller.unload();
        console.debug("Unity Unloaded Safely");
      }
      this.#options.close();
    } else {
      console.debug(`Unhandled Unity event: ${name}`);
    }
  }

  #startHandshake(): void {
    this.#stopHandshake();
    let ticks = 0;
    this.#handshake = setInterval(() => {
      ticks += 1;
      this.#tick(ticks);
    }, handshakePeriodMs);
  }

  #tick(ticks: number): void {
    if (!this.#controller) {
      console.debug("Handshake: waiting for the game view");
      return;
    }
    if (this.connected) {
      console.debug("Handshake: connection verified");
      this.#stopHandshake();
      return;
    }
    console.debug(`Handshake attempt ${ticks}`);
    this.#postHandshake();
    if (ticks > handshakeTicks) {
      this.#stopHandshake();
      console.debug(`Handshake failed after ${handshakeTicks} seconds`);
    }
  }

  #postHandshake(): void {
    this.#controller?.postMessage(communicationManager, "OnFlutterConnected", "OnFlutterReady");
  }

  #stopHandshake(): void {
    clearInterval(this.#handshake);
    this.#handshake = undefined;
  }
}
