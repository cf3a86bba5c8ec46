import { type ReactNode, useState } from "react";
import { authFrameGeometry, authKeyboardLiftFactor } from "./auth_frame_geometry";
import { AuthFrameLayer } from "./auth_frame_layer";
import { PageFrame } from "./page_frame";
import { useFrameMetrics } from "./use_frame_metrics";

export interface DriverSelectionBaseLayoutProps {
  readonly child: ReactNode;
  readonly backButton?: ReactNode;
  /** Already translated. */
  readonly buttonText: string;
  readonly buttonTextSize: number;
  readonly onButtonTap: () => void;
}

/**
 * The frame of the onboarding summary: the sliding sign-in frame without its art, with a button
 * that always reacts and a corner element that stays while the keyboard is open.
 */
export function DriverSelectionBaseLayout(props: DriverSelectionBaseLayoutProps) {
  const metrics = useFrameMetrics();
  const [bottomInset] = useState(metrics.padding.bottom);
  const geometry = authFrameGeometry({
    width: metrics.width,
    height: metrics.height,
    padding: metrics.padding,
    bottomInset,
    keyboardInset: metrics.keyboardInset,
    liftFactor: authKeyboardLiftFactor,
    buttonBottomFactor: 0.113,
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
          isEnabled: true,
          isLoading: false,
        }}
        corner={props.backButton}
        isCornerHidden={false}
        showsArt={false}
      />
    </PageFrame>
  );
}
