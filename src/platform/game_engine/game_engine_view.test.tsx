/*
 * Renders the engine view with mock callbacks and plays the game's part. Message events dispatched
 * on the app's window carry a chosen source and origin, and the callbacks show what the view let
 * through. The last test goes the other way: from the frame's load event to the controller, and
 * from there to the frame's own postMessage.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FrameGameController } from "./frame_game_controller";
import { GameEngineView } from "./game_engine_view";
import { gameChannel } from "./game_envelope";

function mount() {
  const callbacks = { onCreated: vi.fn(), onMessage: vi.fn(), onSceneLoaded: vi.fn() };
  render(<GameEngineView title="Game" {...callbacks} />);
  const frame = screen.getByTitle("Game") as HTMLIFrameElement;
  return { callbacks, frame, game: frame.contentWindow as Window };
}

/**
 * Built by hand because a real postMessage sets source and origin itself and delivers later.
 * dispatchEvent runs the view's listener before it returns, so the tests assert without waiting.
 */
function arrive(data: unknown, source: Window, origin = window.location.origin) {
  window.dispatchEvent(new MessageEvent("message", { data, source, origin }));
}

describe("GameEngineView", () => {
  it("passes on the messages and scenes of its own frame from our origin", () => {
    const { callbacks, game } = mount();

    arrive({ channel: gameChannel, kind: "message", message: "GameQuit" }, game);
    arrive({ channel: gameChannel, kind: "scene_loaded", name: "Track01" }, game);

    expect(callbacks.onMessage).toHaveBeenCalledWith("GameQuit");
    expect(callbacks.onSceneLoaded).toHaveBeenCalledWith({ name: "Track01" });
  });

  // Each row breaks one condition and keeps the other: the first has the right origin but the
  // wrong window, the second the right window but a foreign origin.
  it.each([
    ["another window", (_game: Window) => window, window.location.origin],
    ["another origin", (game: Window) => game, "https://elsewhere.example"],
  ])("ignores a message from %s", (_label, sourceOf, origin) => {
    const { callbacks, game } = mount();

    arrive({ channel: gameChannel, kind: "message", message: "GameQuit" }, sourceOf(game), origin);

    expect(callbacks.onMessage).not.toHaveBeenCalled();
  });

  it("ignores messages without the game's envelope", () => {
    const { callbacks, game } = mount();

    // Source and origin are right in both calls, so only the envelope check can stop them: a bare
    // string is no record, and the object lacks the channel.
    arrive("GameQuit", game);
    arrive({ kind: "message", message: "GameQuit" }, game);

    expect(callbacks.onMessage).not.toHaveBeenCalled();
  });

  it("gives a controller that posts to the frame, for our origin only, once the frame loads", () => {
    const { callbacks, frame, game } = mount();
    const post = vi.spyOn(game, "postMessage").mockImplementation(() => {});

    fireEvent.load(frame);
    const controller = callbacks.onCreated.mock.calls[0]?.[0] as FrameGameController;
    controller.postMessage("CommunicationManager", "GetGameInfo", "{}");
    // Disposing drops the frame's window, so the unload after it sends nothing and the count below
    // stays at 1.
    controller.dispose();
    controller.unload();

    expect(controller).toBeInstanceOf(FrameGameController);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      {
        channel: gameChannel,
        kind: "post",
        gameObject: "CommunicationManager",
        method: "GetGameInfo",
        message: "{}",
      },
      window.location.origin,
    );
  });
});
