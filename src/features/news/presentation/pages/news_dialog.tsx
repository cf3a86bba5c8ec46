import { tr } from "@/core/localization/tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import type { Navigator } from "@/core/routes/navigator";
import { rootNavKey } from "@/core/routes/root_navigation";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { DesktopNewsPage } from "./desktop_news_page";
import { MobileNewsPage } from "./mobile_news_page";
import { TabletNewsPage } from "./tablet_news_page";
import { UltrahdNewsView } from "./ultrahd_news_view";

export interface NewsDialogOptions {
  /** The ultra-HD top bar's: that layout, whatever the window. */
  readonly ultrahd?: boolean;
  /** The phone home's: the phone's list in a dialog this wide. */
  readonly phoneWidth?: number;
}

/** The news list in the shared dialog, in the layout of the window unless told otherwise. */
export function showNewsDialog(navigator: Navigator, options: NewsDialogOptions = {}): void {
  const { ultrahd = false, phoneWidth } = options;
  const content =
    phoneWidth !== undefined ? (
      <MobileNewsPage />
    ) : ultrahd ? (
      <UltrahdNewsView />
    ) : (
      <ResponsiveLayout
        mobile={<MobileNewsPage />}
        tablet={<TabletNewsPage />}
        desktop={<DesktopNewsPage />}
        ultraHD={<UltrahdNewsView />}
      />
    );
  void ZvDialogBox.show(navigator, content, () => rootNavKey.current?.pop(), {
    isScroll: true,
    ...(phoneWidth === undefined ? { isUltraHd: ultrahd } : { width: phoneWidth }),
    label: tr("general.news"),
  });
}
