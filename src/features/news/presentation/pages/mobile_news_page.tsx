import { mobileNews } from "./news_variant";
import { NewsViewContent } from "./news_view_content";

/** The news list on phones. */
export function MobileNewsPage() {
  return <NewsViewContent variant={mobileNews} />;
}
