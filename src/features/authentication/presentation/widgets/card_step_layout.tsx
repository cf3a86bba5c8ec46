import { type ReactNode, useEffect } from "react";
import { DriverStyleBaseLayout } from "@/core/base_layout/driver_style_base_layout";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import styles from "./card_step_layout.module.css";
import { SavingCover } from "./saving_cover";

/** What the step's content shows, from its list's status. */
export type CardStepContent =
  | { readonly kind: "loading"; readonly caption: string }
  | { readonly kind: "failure"; readonly message: string; readonly fontSize?: number }
  | { readonly kind: "row"; readonly row: ReactNode; readonly savingCaption?: string };

export interface CardStepLayoutProps {
  /** Translation keys of the title and the subtitle. */
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly content: CardStepContent;
}

/**
 * A set-up step that picks one card of a row: the driving-style frame with its title, BACK (its
 * only way back) and the list's loader, its failure in red, or the row under the saving cover.
 */
export function CardStepLayout({ titleKey, subtitleKey, content }: CardStepLayoutProps) {
  const tr = useTr();
  const navigator = useNavigator();
  useEffect(() => {
    void LocalizationManager.loadModule("driver");
    return () => LocalizationManager.unloadModule("driver");
  }, []);

  return (
    <DriverStyleBaseLayout
      titleSection={AuthWidgets.buildTitleSection(tr(titleKey), 24, {
        subTitle: tr(subtitleKey),
        subTitleFontSize: 22,
      })}
      backButton={AuthWidgets.buildBackButton(() => navigator.pop())}
      keyboardLiftFactor={0.45}
      body={<div className={styles.content}>{contentOf(content)}</div>}
    />
  );
}

function contentOf(content: CardStepContent): ReactNode {
  switch (content.kind) {
    case "loading":
      return <GamifiedLoader message={content.caption} />;
    case "failure":
      return (
        <p className={styles.failure} role="alert" style={{ fontSize: content.fontSize }}>
          {content.message}
        </p>
      );
    case "row":
      return (
        <>
          {content.row}
          {content.savingCaption !== undefined && <SavingCover caption={content.savingCaption} />}
        </>
      );
  }
}
