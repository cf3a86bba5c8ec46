import { type PointerEvent, useId, useRef } from "react";
import { assetUrl } from "@/widgets/base/asset_path";
import { ZkGlassmorphicContainer } from "@/widgets/cards/zk_glassmorphic_container";
import type { Navigator } from "../routes/navigator";
import type { OverlayEntry } from "../routes/overlay";
import styles from "./in_app_overlay_notification.module.css";

/** How long a banner stays when nobody touches it. */
const bannerLifetime = 10_000;

export interface InAppBannerOptions {
  /** The root navigator, whose overlay shows the banner; null before the screen tree exists. */
  readonly navigator: Navigator | null;
  readonly title: string;
  readonly body: string;
  /** Runs after the banner is gone, when the user taps it. */
  readonly onTap: () => void;
}

interface ShownBanner {
  readonly entry: OverlayEntry;
  readonly timer: ReturnType<typeof setTimeout>;
}

let current: ShownBanner | undefined;

/** The banner of a push message that arrives while the app is open; one at a time. */
export class InAppOverlayNotification {
  /** Ignored while a banner is on screen: messages are not queued. */
  static show({ navigator, title, body, onTap }: InAppBannerOptions): void {
    if (current !== undefined || navigator === null) return;
    const entry = navigator.overlay.insert(() => (
      <OverlayBanner
        title={title}
        body={body}
        onTap={onTap}
        onDismiss={InAppOverlayNotification.hide}
      />
    ));
    current = { entry, timer: setTimeout(InAppOverlayNotification.hide, bannerLifetime) };
  }

  /** Safe to call when no banner is shown. */
  static hide(this: void): void {
    if (current === undefined) return;
    // Cancelled, so that it cannot cut short the life of a later banner.
    clearTimeout(current.timer);
    current.entry.remove();
    current = undefined;
  }
}

/** Movement up to this is still a tap. */
const tapSlop = 18;
/** A drag that ends faster than this, in pixels per second on either axis, dismisses. */
const flingVelocity = 300;
/** The release velocity is measured over the pointer's last moments. */
const velocityWindow = 100;

const carLogo = assetUrl("assets/images/pngs/car_logo_cut.png");
const glassGradient = "linear-gradient(to top right, rgba(9, 15, 19, 0.88), rgba(30, 42, 50, 0.8))";

interface PointerSample {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

interface OverlayBannerProps {
  readonly title: string;
  readonly body: string;
  readonly onTap: () => void;
  readonly onDismiss: () => void;
}

function OverlayBanner({ title, body, onTap, onDismiss }: OverlayBannerProps) {
  const titleId = useId();
  const bodyId = useId();
  const samples = useRef<PointerSample[]>([]);
  const dragged = useRef(false);

  const open = () => {
    onDismiss();
    onTap();
  };

  const sample = (event: PointerEvent): PointerSample => ({
    x: event.clientX,
    y: event.clientY,
    time: performance.now(),
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    samples.current = [sample(event)];
    dragged.current = false;
  };

  const onPointerMove = (event: PointerEvent) => {
    const first = samples.current[0];
    if (first === undefined) return;
    const next = sample(event);
    if (Math.hypot(next.x - first.x, next.y - first.y) > tapSlop) dragged.current = true;
    samples.current.push(next);
  };

  const onPointerUp = (event: PointerEvent) => {
    if (samples.current.length === 0) return;
    const end = sample(event);
    const recent = samples.current.filter((entry) => end.time - entry.time <= velocityWindow);
    const start = recent[0] ?? end;
    const seconds = (end.time - start.time) / 1000;
    samples.current = [];
    if (!dragged.current || seconds <= 0) return;
    const fast =
      Math.abs(end.x - start.x) / seconds > flingVelocity ||
      Math.abs(end.y - start.y) / seconds > flingVelocity;
    if (fast) onDismiss();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: OPEN is the keyboard's way to the same action
    <div
      className={styles.banner}
      role="alert"
      aria-labelledby={titleId}
      aria-describedby={bodyId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        samples.current = [];
      }}
      onClick={() => {
        // A drag ends in a click too; only a tap opens the message.
        if (!dragged.current) open();
      }}
    >
      <ZkGlassmorphicContainer
        gradient={glassGradient}
        borderColor="transparent"
        child={
          <div className={styles.content}>
            <img className={styles.logo} src={carLogo} alt="" draggable={false} />
            <div className={styles.texts}>
              <p id={titleId} className={styles.title}>
                {title}
              </p>
              <p id={bodyId} className={styles.body}>
                {body}
              </p>
            </div>
            <button
              type="button"
              className={styles.open}
              onClick={(event) => {
                event.stopPropagation();
                open();
              }}
            >
              OPEN
            </button>
          </div>
        }
      />
    </div>
  );
}
