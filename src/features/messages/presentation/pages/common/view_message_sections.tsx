/*
 * Shows an opened message thread in four layouts: mobile, tablet, desktop and ultra-HD. Each takes
 * the thread from the listing bloc's state through the same hook and shows a loader until there is
 * one. Mobile and desktop share a scroll frame whose padding depends on a scroll check, while the
 * other two pad by a fixed 16. The ultra-HD layout also places a reply composer after the scroll
 * area.
 */
import { type ReactNode, useRef, useState } from "react";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import type { ViewMessageThreadEntity } from "@/features/messages/domain/entities/view_message_thread_entity";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { paddingOf } from "@/widgets/base/edge_insets";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { Loader } from "@/widgets/loaders/loader";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { useFirstFrameScrollCheck } from "@/widgets/scrollbar/use_first_frame_scroll_check";
import { MessageListingBloc } from "../../bloc/message_listing_bloc";
import { MessageListingLoaded, type MessageListingState } from "../../bloc/message_listing_state";
import {
  MessageHeader,
  MobileViewMessageHeader,
  UltrahdViewMessageHeader,
} from "./message_headers";
import { MessageThread } from "./message_thread";
import { UltrahdViewMessageReplyComposer } from "./reply_composers";
import { UltrahdViewMessageThread } from "./ultrahd_view_message_thread";
import styles from "./view_message_section.module.css";

/** The thread once it is held and not loading; none means the loader. */
export function shownThread(state: MessageListingState): ViewMessageThreadEntity | undefined {
  // The loading flag is checked before the thread is returned, so a thread still held from earlier
  // stays hidden while another one loads.
  if (!(state instanceof MessageListingLoaded) || state.isViewMessageLoading) return undefined;
  return state.viewMessages;
}

/**
 * Subscribes the calling component to the listing bloc, so it switches between loader and thread
 * as the state changes.
 */
function useShownThread(): ViewMessageThreadEntity | undefined {
  return shownThread(useBlocState(useBloc(MessageListingBloc)));
}

function ThreadLoader() {
  const tr = useTr();
  return (
    <div className={styles.loading}>
      <GamifiedLoader message={tr("messages.loader_message")} />
    </div>
  );
}

/** Mobile and desktop: the spacing follows whether the thread could scroll at the first frame. */
function CheckedScroll({
  isMobile,
  scrollbar,
  children,
}: {
  readonly isMobile: boolean;
  readonly scrollbar: boolean;
  /**
   * A function rather than ready elements: it is called only once a thread exists, so the layouts
   * can read thread.message without a check.
   */
  readonly children: (thread: ViewMessageThreadEntity) => ReactNode;
}) {
  const thread = useShownThread();
  // The lazy initialiser keeps one controller for the component's life. A new one on each render
  // would hand React a different ref and part the scroll check and the scrollbar from the element
  // they follow.
  const [controller] = useState(() => new ScrollController());
  const canScroll = useFirstFrameScrollCheck(controller);
  // Sits on the outer section, which is drawn with the loader as well as with the thread, so the
  // room can be measured before any thread arrives.
  const frame = useRef<HTMLDivElement>(null);
  const screen = useWindowMetrics().logicalSize;
  const room = useLayoutSize(frame, screen);
  const inner = ZvDialogBox.getPadding(screen, { ...room, isMobile, isScroll: true });
  // A thread that can scroll gets 10px above and 16px at the right on both layouts. Otherwise
  // mobile gets no padding, and desktop takes only the top and right values of the dialog padding,
  // with left and bottom set to 0.
  const padding = canScroll
    ? "10px 16px 0 0"
    : isMobile
      ? "0"
      : paddingOf({ left: 0, top: inner.top, right: inner.right, bottom: 0 });
  return (
    <div className={styles.section} ref={frame}>
      {thread ? (
        <>
          <div ref={controller.attach} className={styles.scroll} style={{ padding }}>
            {children(thread)}
          </div>
          {scrollbar && <CustomScrollbar controller={controller} right={0} />}
        </>
      ) : (
        <ThreadLoader />
      )}
    </div>
  );
}

/**
 * Passes no scrollbar, yet the controller is still attached, because the padding depends on its
 * scroll check.
 */
export function MobileMessagesViewMessageSection() {
  return (
    <CheckedScroll isMobile scrollbar={false}>
      {(thread) => (
        <>
          <MobileViewMessageHeader message={thread.message} />
          <MessageThread message={thread.message} replies={thread.replies} />
        </>
      )}
    </CheckedScroll>
  );
}

/**
 * Needs no scroll controller: the padding is 16 whether or not the thread can scroll.
 */
export function TabletMessagesViewMessageSection() {
  const thread = useShownThread();
  return (
    <div className={styles.section}>
      {thread ? (
        <div className={styles.scroll} style={{ padding: 16 }}>
          <MessageHeader message={thread.message} />
          <MessageThread message={thread.message} replies={thread.replies} />
        </div>
      ) : (
        <ThreadLoader />
      )}
    </div>
  );
}

export function DesktopMessagesViewMessageSection() {
  return (
    <CheckedScroll isMobile={false} scrollbar>
      {(thread) => (
        <>
          <MessageHeader message={thread.message} />
          <MessageThread message={thread.message} replies={thread.replies} />
        </>
      )}
    </CheckedScroll>
  );
}

export function UltrahdMessagesViewMessageSection() {
  const thread = useShownThread();
  // The composer is held back together with the thread, since it needs thread.message. The early
  // return comes after the hook, so the order of hooks stays the same from render to render.
  if (!thread) {
    return (
      <div className={styles.loading}>
        <Loader />
      </div>
    );
  }
  // The composer slot is a sibling of the scroll area, not its child, so it is not part of the
  // content that scrolls.
  return (
    <div className={styles.section}>
      <div className={styles.scroll} style={{ padding: 16 }}>
        <UltrahdViewMessageHeader message={thread.message} />
        <UltrahdViewMessageThread message={thread.message} replies={thread.replies} />
      </div>
      <div className={styles.composerSlot}>
        <UltrahdViewMessageReplyComposer message={thread.message} />
      </div>
    </div>
  );
}
