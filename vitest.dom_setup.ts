import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { loadLayers } from "@/widgets/floating/floating_loader";

// Component tests only: Node's tests never load the DOM libraries.
// Screens load their texts and chunks first: a busy machine needs far more than the default 1 s.
// A wait ends as soon as what it waits for shows, so only a failing test waits this long.
configure({ asyncUtilTimeout: 20_000 });

afterEach(() => cleanup());

// The app fetches the drop-downs' placement and focus code on their first opening; component
// tests open them in the same task as the tap.
await loadLayers();
