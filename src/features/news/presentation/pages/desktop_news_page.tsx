import { wideNews } from "./news_variant";
import { NewsViewContent } from "./news_view_content";

/** The news list on desktops. */
export function DesktopNewsPage() {
  return <NewsViewContent variant={wideNews} />;
}
