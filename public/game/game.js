// A stand-in for the racing game: it speaks the app's game protocol over postMessage, so that the
// hand-off can be tried in a browser. Query parameters script it for tests:
//   silent=1            never sends anything
//   answer_after_ms=N   ignores the handshake for the first N ms
//   quit_after_ms=N     quits by itself N ms after it has the game info
//   scene=NAME          reports the scene NAME as loaded when it starts
(() => {
  const channel = "zk-game-bridge";
  const params = new URLSearchParams(location.search);
  const silent = params.has("silent");
  const answerAfterMs = Number(params.get("answer_after_ms") ?? 0);
  const quitAfterMs = params.has("quit_after_ms") ? Number(params.get("quit_after_ms")) : undefined;
  const scene = params.get("scene");
  const startedAt = Date.now();
  const status = document.getElementById("status");
  let unloaded = false;
  let quitTimer;

  function send(envelope) {
    if (silent || unloaded || window.parent === window) return;
    // Only the app of our own origin may read what the game says.
    window.parent.postMessage({ channel, ...envelope }, location.origin);
  }

  function say(message) {
    send({ kind: "message", message });
  }

  function showGameInfo(text) {
    let info;
    try {
      info = JSON.parse(text);
    } catch {
      status.textContent = "The game info was not JSON";
      return;
    }
    document.getElementById("player-id").textContent = String(info.player_id ?? "");
    document.getElementById("tournament-id").textContent = String(info.tournament_id ?? "");
    status.textContent = "Racing";
    if (quitAfterMs !== undefined && quitTimer === undefined) {
      quitTimer = setTimeout(() => say("Game Quit|timer"), quitAfterMs);
    }
  }

  window.addEventListener("message", (event) => {
    if (event.source !== window.parent || event.origin !== location.origin) return;
    const data = event.data;
    if (typeof data !== "object" || data === null || data.channel !== channel || unloaded) return;
    if (data.kind === "unload") {
      unloaded = true;
      clearTimeout(quitTimer);
      status.textContent = "Game unloaded";
      document.querySelector(".game").classList.add("unloaded");
      return;
    }
    if (data.kind !== "post" || data.gameObject !== "CommunicationManager") return;
    if (data.method === "OnFlutterConnected" && data.message === "OnFlutterReady") {
      if (Date.now() - startedAt < answerAfterMs) return;
      status.textContent = "Connected";
      say("SendUserDetails|handshake");
    } else if (data.method === "GetGameInfo") {
      showGameInfo(String(data.message));
    }
  });

  document.getElementById("quit").addEventListener("click", () => say("GameQuit|player"));
  if (silent) status.textContent = "Silent: this game never answers";
  if (scene) send({ kind: "scene_loaded", name: scene });
})();
