import { type ReactNode, useState } from "react";
import { authFrameGeometry, authKeyboardLiftFactor } from "./auth_frame_geometry";
import { AuthFrameLayer } from "./auth_frame_layer";
import { PageFrame } from "./page_frame";
import { useFrameMetrics } from "./use_frame_metrics";

export interface AuthenticationBaseLayoutProps {
  /** The page content inside the framed box. */
  readonly child: ReactNode;
  /** The element at the bottom left of the screen; nothing when absent. */
  readonly backButton?: ReactNode;
  /** Already translated. */
  readonly buttonText: string;
  readonly buttonTextSize: number;
  readonly onButtonTap: () => void;
  readonly isButtonEnabled: boolean;
  readonly isButtonLoading: boolean;
}

/**
 * The sign-in frame that slides its box up by part of the keyboard's height; the screen itself
 * does not resize, and the logo, the corner element and the background stay put.
 */
export function AuthenticationBaseLayout(props: AuthenticationBaseLayoutProps) {
  const metrics = useFrameMetrics();
  // Fixed at the first build, so that a safe area changed by the keyboard does not move the box.
  const [bottomInset] = useState(metrics.padding.bottom);
  const isKeyboardOpen = metrics.keyboardInset > 0;
  const geometry = authFrameGeometry({
    width: metrics.width,
    height: metrics.height,
    padding: metrics.padding,
    bottomInset,
    keyboardInset: metrics.keyboardInset,
    liftFactor: authKeyboardLiftFactor,
    buttonBottomFactor: 0.115,
  });
  return (
    <PageFrame immersive={false}>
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
    </PageFrame>
  );
}
