/*
 * Lays the sign-in frame out inside a scroller whose bottom edge follows the keyboard. The window
 * metrics go through the frame geometry, which sizes the content and places the box, logo, button
 * and corner drawn by the frame layer. An open keyboard switches four things together: scrolling,
 * the drag handler, the hidden corner and the extra space below the content.
 */
import { useState } from "react";
import { authFrameGeometry } from "./auth_frame_geometry";
import { AuthFrameLayer } from "./auth_frame_layer";
import type { AuthenticationBaseLayoutProps } from "./authentication_base_layout";
import styles from "./authentication_base_layout_with_scroll.module.css";
import { PageFrame } from "./page_frame";
import { useFrameMetrics } from "./use_frame_metrics";

function dismissKeyboard(): void {
  const focused = document.activeElement;
  // The active element can be null or something other than an HTML element, and then there is
  // nothing to blur. Losing the focus is what lets the on-screen keyboard close.
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The sign-in frame of the login forms: the screen ends above the keyboard and the whole frame,
 * laid out at the screen height of its first build, scrolls while the keyboard is open. It keeps
 * the system bars hidden.
 */
export function AuthenticationBaseLayoutWithScroll(props: AuthenticationBaseLayoutProps) {
  const metrics = useFrameMetrics();
  // State takes only its first value, so a safe area that changes with the keyboard does not shift
  // the frame.
  const [bottomInset] = useState(metrics.padding.bottom);
  const keyboard = metrics.keyboardInset;
  const isKeyboardOpen = keyboard > 0;
  // A lift factor of 0 keeps the box in place for every keyboard height, since here scrolling
  // replaces the lift.
  const geometry = authFrameGeometry({
    width: metrics.width,
    height: metrics.height,
    padding: metrics.padding,
    bottomInset,
    keyboardInset: keyboard,
    liftFactor: 0,
    buttonBottomFactor: 0.113,
  });
  return (
    <PageFrame immersive>
      <div
        className={styles.scroller}
        data-scrollable={isKeyboardOpen}
        style={{ bottom: keyboard }}
        onTouchMove={isKeyboardOpen ? dismissKeyboard : undefined}
      >
        <div style={{ paddingBottom: keyboard }}>
          <div className={styles.content} style={{ height: geometry.contentHeight }}>
            <AuthFrameLayer
              geometry={geometry}
              child={props.child}
              button={{
                text: props.buttonText,
                textSize: props.buttonTextSize,
                onTap: props.onButtonTap,
                isEnabled: props.isButtonEnabled,
                isLoading: props.isButtonLoading,
              }}
              corner={props.backButton}
              isCornerHidden={isKeyboardOpen}
              showsArt
            />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
