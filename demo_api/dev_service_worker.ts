import "./service_worker_entry";

// The dev server's worker is the demo platform alone. A changed one takes over at once, so that
// a reload meets the edited handlers rather than waiting for every tab to close.
declare const self: {
  addEventListener(type: "install", listener: () => void): void;
  skipWaiting(): Promise<void>;
};

self.addEventListener("install", () => void self.skipWaiting());
