type ReadGate = () => Promise<void>;

let next: ReadGate | undefined;
let expiry: ReturnType<typeof setTimeout> | undefined;

/**
 * Holds the reply of the home data request sent next, in this task, until `gate` settles: the
 * covered home's own refresh waits for the visible page's work, where any other asker's reply
 * (a visible page's) is read at once.
 */
export function deferNextHomeReply(gate: ReadGate): void {
  next = gate;
  clearTimeout(expiry);
  // A refresh that sends nothing (no one signed in) leaves no gate to a later request.
  expiry = setTimeout(() => {
    next = undefined;
  }, 0);
}

/** The gate of the request being built now, taken once; none: its reply is read at once. */
export function takeHomeReplyGate(): ReadGate | undefined {
  const gate = next;
  next = undefined;
  return gate;
}
