import { StrictMode, useEffect } from "react";
import { createRoot } from "react-dom/client";

// The yardstick of `npm run bench`: React 19 drawing one line, marked as the app marks its own.
function EmptyPage() {
  useEffect(() => {
    performance.mark("first-frame");
  }, []);
  return <p>Empty page</p>;
}

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <EmptyPage />
  </StrictMode>,
);
