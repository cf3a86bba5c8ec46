import { useEffect, useRef, useState } from "react";
import { FrameGameController } from "./frame_game_controller";
import type { GameController, GameScene } from "./game_controller";
import { gameEngineAddress } from "./game_engine_address";
import styles from "./game_engine_view.module.css";
import { readGameEnvelope } from "./game_envelope";

export interface GameEngineViewProps {
  /** The name of the game's frame, for assistive technology. */
  readonly title: string;
  /** The game is loaded and can take messages. */
  readonly onCreated: (controller: GameController) => void;
  readonly onMessage: (message: unknown) => void;
  readonly onSceneLoaded: (scene: GameScene) => void;
}

/**
 * The game, full screen, in a frame of our own origin. Only messages that its own frame sends from
 * our origin reach the callbacks. The game goes away with the view.
 */
export function GameEngineView({
  title,
  onCreated,
  onMessage,
  onSceneLoaded,
}: GameEngineViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const callbacks = useRef({ onCreated, onMessage, onSceneLoaded });
  useEffect(() => {
    callbacks.current = { onCreated, onMessage, onSceneLoaded };
  });

  useEffect(() => {
    const origin = window.location.origin;
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== origin) return;
      const envelope = readGameEnvelope(event.data);
      if (envelope?.kind === "message") callbacks.current.onMessage(envelope.message);
      else if (envelope?.kind === "scene_loaded") {
        callbacks.current.onSceneLoaded({ name: envelope.name });
      }
    };
    window.addEventListener("message", receive);
    return () => window.removeEventListener("message", receive);
  }, []);

  useEffect(() => {
    const own = frame.current?.contentWindow;
    if (loaded && own)
      callbacks.current.onCreated(new FrameGameController(own, window.location.origin));
  }, [loaded]);

  return (
    <iframe
      ref={frame}
      className={styles.frame}
      src={gameEngineAddress()}
      title={title}
      allow="fullscreen; autoplay; gamepad"
      onLoad={() => setLoaded(true)}
    />
  );
}
