import { ultrahdNews } from "./news_variant";
import { NewsViewContent } from "./news_view_content";

/** The news list on ultra-HD screens. */
export function UltrahdNewsView() {
  return <NewsViewContent variant={ultrahdNews} />;
}
