import { type FormEvent, type ReactNode, useEffect, useRef } from "react";
import { assetUrl } from "@/widgets/base/asset_path";
import { paddingOf } from "@/widgets/base/edge_insets";
import { AuthActionButton } from "./auth_action_button";
import type { AuthFrameGeometry } from "./auth_frame_geometry";
import styles from "./auth_frame_layer.module.css";
import pictures from "./page_frame.module.css";

export const authBoxPath = "assets/images/pngs/zk_main_box.png";
export const authLogoPath = "assets/images/pngs/Logo_full.png";
export const authCarPath = "assets/images/pngs/welcome_car.png";
export const authCharacterPath = "assets/images/pngs/welcome_character.png";

/** The action button as the frame's page sets it. */
export interface AuthFrameButton {
  readonly text: string;
  readonly textSize: number;
  readonly onTap: () => void;
  readonly isEnabled: boolean;
  readonly isLoading: boolean;
}

export interface AuthFrameLayerProps {
  readonly geometry: AuthFrameGeometry;
  readonly child: ReactNode;
  readonly button: AuthFrameButton;
  /** The element at the bottom left; an empty box when absent. */
  readonly corner: ReactNode;
  /** Kept in place but neither shown nor tappable. */
  readonly isCornerHidden: boolean;
  /** The car and the character around the box. */
  readonly showsArt: boolean;
}

/**
 * The framed box with its content, art and action button, the logo over its left edge and the
 * corner element, placed in the box that holds them (the screen or a scrolled column).
 */
export function AuthFrameLayer({
  geometry,
  child,
  button,
  corner,
  isCornerHidden,
  showsArt,
}: AuthFrameLayerProps) {
  const { frame, car, character, logo } = geometry;
  const onSubmit = useSubmitAsButton(button);
  return (
    <>
      <form
        className={styles.frame}
        style={{ left: frame.left, top: frame.top, width: frame.width, height: frame.height }}
        noValidate
        onSubmit={onSubmit}
      >
        <img className={pictures.boxPicture} src={assetUrl(authBoxPath)} alt="" />
        <div className={styles.content} style={{ padding: paddingOf(geometry.framePadding) }}>
          {child}
        </div>
        {showsArt ? (
          <>
            <img
              className={styles.art}
              src={assetUrl(authCarPath)}
              alt=""
              style={{ left: car.left, bottom: car.bottom, height: car.height }}
            />
            <img
              className={styles.art}
              src={assetUrl(authCharacterPath)}
              alt=""
              style={{ left: character.left, bottom: character.bottom, height: character.height }}
            />
          </>
        ) : null}
        <AuthActionButton
          {...button}
          style={{
            right: geometry.button.right,
            bottom: geometry.button.bottom,
            width: geometry.button.width,
            height: geometry.button.height,
          }}
        />
      </form>
      <img
        className={styles.logo}
        src={assetUrl(authLogoPath)}
        alt=""
        style={{ left: logo.left, top: logo.top, width: logo.width }}
      />
      <div
        className={styles.corner}
        data-hidden={isCornerHidden}
        inert={isCornerHidden}
        style={{ left: geometry.corner.left, bottom: geometry.corner.bottom }}
      >
        {corner}
      </div>
    </>
  );
}

/**
 * Enter in the frame's last field sends the form as the button would. The fields report their
 * text to the page a moment later (they flush on Enter), so the button is asked once the page
 * has drawn that text: after the current task.
 */
function useSubmitAsButton(button: AuthFrameButton): (event: FormEvent) => void {
  const latest = useRef(button);
  latest.current = button;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (event) => {
    event.preventDefault();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (latest.current.isEnabled) latest.current.onTap();
    }, 0);
  };
}
