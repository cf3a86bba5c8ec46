import { MenuBar, type MenuBarVariant } from "./menu_bar";

const desktop: MenuBarVariant = {
  gap: 8,
  scrolls: true,
  entry: {
    iconWidth: 30,
    iconHeight: 24,
    iconGap: 2,
    labelSize: () => 13,
    labelWeight: 700,
    framed: true,
  },
};

const ultrahd: MenuBarVariant = {
  gap: 8,
  scrolls: true,
  entry: {
    iconWidth: 30,
    iconHeight: 34,
    iconGap: 4,
    labelSize: () => 30,
    labelWeight: 400,
    framed: true,
  },
};

const mobile: MenuBarVariant = {
  gap: 14,
  scrolls: false,
  entry: {
    iconWidth: 30,
    iconHeight: 18,
    iconGap: 0,
    // Longer words of the other languages need the smaller size to fit the phone bar.
    labelSize: (language) => (language === "en" ? 13 : 9),
    labelWeight: 400,
    framed: false,
  },
};

/** The menu bar of tablets and desktops. */
export function DesktopListviewWidget() {
  return <MenuBar variant={desktop} />;
}

export function UltrahdListviewWidget() {
  return <MenuBar variant={ultrahd} />;
}

/** The phone's menu bar, inside its top bar. */
export function MobileListviewWidget() {
  return <MenuBar variant={mobile} />;
}
