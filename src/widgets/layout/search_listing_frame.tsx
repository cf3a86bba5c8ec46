import type { ComponentType, CSSProperties, ReactNode } from "react";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { MobileHeaderIcons } from "@/core/base_layout/mobile_header_icons";
import { AppUtils } from "@/core/utils/app_utils";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import styles from "./listing_page_frame.module.css";

export interface SearchListingFrameProps {
  readonly isMobile: boolean;
  /** Already translated; shown capitalised. */
  readonly title: string;
  readonly titleSize: number;
  /** Drawn at the end of the top bar, before the badges. */
  readonly filter?: ReactNode;
  readonly badges: ReactNode;
  readonly badgesStyle?: CSSProperties;
  readonly Listing: ComponentType;
  readonly onBack: () => void;
  readonly searchController: TextEditingController;
  readonly onSearchChanged: (text: string) => void;
  readonly onSearchCleared: () => void;
}

/**
 * The frame of the searchable directories: the title (on the phone with the header icons), the
 * badges at the end of the top bar, the listing below and the frame's own search field.
 */
export function SearchListingFrame({
  isMobile,
  title,
  titleSize,
  filter,
  badges,
  badgesStyle,
  Listing,
  ...frame
}: SearchListingFrameProps) {
  const header = (
    <div className={styles.header}>
      <h1 className={styles.title} style={{ fontSize: titleSize }}>
        {AppUtils.capitalizeEachWord(title)}
      </h1>
      {isMobile ? <MobileHeaderIcons /> : null}
      <div className={styles.spacer} />
      {filter}
      <div className={styles.badges} style={badgesStyle}>
        {badges}
      </div>
    </div>
  );
  const body = (
    <div className={styles.body}>
      <Listing />
    </div>
  );
  if (isMobile) return <MobileDetailBaseLayout topBar={header} body={body} {...frame} />;
  return <DetailBaseLayout topBar={header} body={body} {...frame} />;
}
