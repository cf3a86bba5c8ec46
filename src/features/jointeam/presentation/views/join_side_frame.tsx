import type { ReactNode } from "react";
import { DetailBaseLayout, homeIconPath } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { goToDashboard } from "@/core/helpers/navigation_shortcuts";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { AppUtils } from "@/core/utils/app_utils";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import styles from "./jointeamlist_view.module.css";

export interface JoinSideFrameProps {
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
export function JoinSideFrame({ isMobile, titleKey, titleSize, body, onBack }: JoinSideFrameProps) {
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
          onTap={() => goToDashboard(navigator)}
        />
      ) : null}
    </div>
  );
  const content = <div className={styles.body}>{body}</div>;
  if (isMobile) return <MobileDetailBaseLayout topBar={header} body={content} onBack={onBack} />;
  return <DetailBaseLayout topBar={header} body={content} onBack={onBack} />;
}
