type ReadGate = () => Promise<void>;

const readNow: ReadGate = () => Promise.resolve();

let gate: ReadGate = readNow;

/**
 * When a reply of the home data may be read: at once, unless the home page, while drawn, has
 * said otherwise (under another page its reply waits for that page's own work).
 */
export function homeReplyGate(): Promise<void> {
  return gate();
}

/** Puts `next` in place while the home page is drawn; the returned call takes it away. */
export function setHomeReplyGate(next: ReadGate): () => void {
  gate = next;
  return () => {
    if (gate === next) gate = readNow;
  };
}
