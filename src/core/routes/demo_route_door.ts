import { rootNavKey } from "./root_navigation";

/**
 * The demo build's door to routes that no screen pushes (the set-up chain begins only by its
 * name): `window.__demoRoutes.pushNamed("/driver_customization")` from the console or a test.
 */
export interface DemoRouteDoor {
  pushNamed(name: string): void;
}

declare global {
  var __demoRoutes: DemoRouteDoor | undefined;
}

export function openDemoRouteDoor(): void {
  globalThis.__demoRoutes = {
    pushNamed(name) {
      const navigator = rootNavKey.current;
      if (navigator === null) throw new Error("The app's navigator is not on screen yet");
      void navigator.pushNamed(name);
    },
  };
}
