import type { ComponentType, ReactNode } from "react";
import { DetailBaseLayout, homeIconPath } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import type { Token } from "@/core/di/service_locator";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { AppUtils } from "@/core/utils/app_utils";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import styles from "./listing_page_frame.module.css";
import type { EventSink } from "./opening_event_page";

export interface ListingPageFrameProps {
  readonly isMobile: boolean;
  readonly titleKey: string;
  readonly titleSize: number;
  readonly body: ReactNode;
  readonly onBack: () => void;
}

/**
 * The frame of the invites and requests pages: the capitalised title, on the phone with a home
 * control beside it (the other frames bring their own), and no search.
 */
export function ListingPageFrame({
  isMobile,
  titleKey,
  titleSize,
  body,
  onBack,
}: ListingPageFrameProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const header = (
    <div className={styles.header} style={{ gap: 5 }}>
      <h1 className={styles.title} style={{ fontSize: titleSize }}>
        {AppUtils.capitalizeEachWord(tr(titleKey))}
      </h1>
      {isMobile ? (
        <ZkIconButton
          assetPath={homeIconPath}
          label={tr("auth.accessibility.home")}
          size={30}
          onTap={() => openDashboard(navigator)}
        />
      ) : null}
    </div>
  );
  const content = <div className={styles.body}>{body}</div>;
  if (isMobile) return <MobileDetailBaseLayout topBar={header} body={content} onBack={onBack} />;
  return <DetailBaseLayout topBar={header} body={content} onBack={onBack} />;
}

export interface ResettingListingViewProps<E> {
  /** The shared holder that is emptied on the way back. */
  readonly holder: Token<EventSink<E>>;
  readonly resetEvent: () => E;
  readonly titleKey: string;
  readonly isMobile: boolean;
  readonly titleSize: number;
  readonly Listing: ComponentType;
}

/** A listing page whose back action resets its holder before the page closes. */
export function ResettingListingView<E>({
  holder,
  resetEvent,
  Listing,
  ...frame
}: ResettingListingViewProps<E>) {
  const navigator = useNavigator();
  const bloc = useBloc(holder);
  return (
    <ListingPageFrame
      {...frame}
      body={<Listing />}
      onBack={() => {
        bloc.add(resetEvent());
        navigator.pop();
      }}
    />
  );
}
