/*
 * Opens three dialogs from one page: a short text, a long text and a result message. The page and
 * the dialog contents share a navigator, through which the buttons inside the dialogs pop them. A
 * dialog's close action merely raises a counter on the page, so a test can tell a close tap from a
 * real closing.
 */
import { useState } from "react";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

/**
 * One paragraph is repeated to reach the wanted height: once for the short dialog, twelve times
 * for the long one.
 */
const paragraph =
  "Your team stays registered for the weekend cup. Leaving the lobby gives your grid slot to " +
  "the next team on the waiting list, and the check-in closes ten minutes before the start.";

/** Sizing flags as the app's views pass them, from the window's form factor. */
function formFactorFlags() {
  // The device is read at each call, so a dialog opened after a resize gets flags for the new
  // window. Tablet and desktop both give false for the two flags.
  const device = ResponsiveSizes.whichDevice();
  return {
    isMobile: device === ResponsiveSizes.mobile,
    isUltraHd: device === ResponsiveSizes.ultraHD4K,
  };
}

/**
 * The text area may shrink to nothing (`minHeight: 0`) and scrolls, while the button row has
 * `flex: none` and keeps its height. Without the zero minimum, long text in a flex column could
 * push the button out of view.
 */
function DialogContent({ paragraphs }: { readonly paragraphs: number }) {
  const navigator = useNavigator();
  return (
    <>
      <h2 style={{ margin: "0 0 12px", fontFamily: "var(--font-conthrax)", fontSize: 22 }}>
        Leave the lobby?
      </h2>
      {/* Taller content scrolls itself, as the dialog box asks, so the button stays in view. */}
      <div
        data-testid="dialog-text"
        style={{
          minHeight: 0,
          overflow: "auto",
          scrollbarWidth: "thin",
          scrollbarColor: "#4b1168 transparent",
        }}
      >
        {Array.from({ length: paragraphs }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed run of the same text
          <p key={index} style={{ margin: "0 0 12px", fontSize: 18, lineHeight: 1.3 }}>
            {paragraph}
          </p>
        ))}
      </div>
      <div style={{ width: 200, alignSelf: "center", flex: "none" }}>
        <MediumButton onTap={() => navigator.pop()} text="Done" />
      </div>
    </>
  );
}

function DialogsHome() {
  const navigator = useNavigator();
  const [closeTaps, setCloseTaps] = useState(0);
  // The updater form matters because an open dialog keeps the callback it was given: a captured
  // count would stay at its old value, while this one adds to the latest.
  const countCloseTap = () => setCloseTaps((count) => count + 1);

  // The close action only counts: it is the caller's to close the pop-up, here with "Done".
  const openDialog = (paragraphs: number) =>
    ZvDialogBox.show(navigator, <DialogContent paragraphs={paragraphs} />, countCloseTap, {
      ...formFactorFlags(),
      label: "Leave the lobby?",
    });
  // The button is built here but shown inside the result box; its `navigator` is the page's own,
  // so "OK" pops the box that lies on top of it.
  const openResult = () =>
    ZvSuccessFailureDialogBox.show(
      navigator,
      <div style={{ width: 200 }}>
        <MediumButton onTap={() => navigator.pop()} text="OK" />
      </div>,
      true,
      "Your team is checked in for the weekend cup.",
      formFactorFlags(),
    );

  return (
    <main className={styles.page}>
      <div className={styles.toolbar}>
        <div style={{ width: 200 }}>
          <MediumButton onTap={() => openDialog(1)} text="Open dialog" />
        </div>
        <div style={{ width: 200 }}>
          <MediumButton onTap={() => openDialog(12)} text="Open long dialog" />
        </div>
        <div style={{ width: 200 }}>
          <MediumButton onTap={openResult} text="Open result" />
        </div>
        <span>
          Close taps:{" "}
          <output className={styles.counter} data-testid="close-taps">
            {closeTaps}
          </output>
        </span>
      </div>
    </main>
  );
}

// The route builder ignores the name in `settings`, so whatever route is asked for shows the same
// home page.
void mountKitPage(
  <NavigatorView
    onGenerateRoute={(settings) => new PageRoute({ builder: () => <DialogsHome />, settings })}
  />,
  { translations: true },
);
