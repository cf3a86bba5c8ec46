import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Component tests only: Node's tests never load the DOM libraries.
// Screens load their texts and chunks first; a busy machine needs more than the default 1 s.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
