import { wideNews } from "./news_variant";
import { NewsViewContent } from "./news_view_content";

/** The news list on tablets. */
export function TabletNewsPage() {
  return <NewsViewContent variant={wideNews} />;
}
