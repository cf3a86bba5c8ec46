import type { ReactNode } from "react";
import { AuthBackButton } from "@/widgets/buttons/auth_back_button";
import { AuthTitleSection } from "./auth_title_section";

export interface TitleSectionOptions {
  readonly subTitle?: string;
  /** 16 when left out. */
  readonly subTitleFontSize?: number;
  /** Shown in place of `subTitle` when given. */
  readonly subTitleSpan?: ReactNode;
  readonly useGradientTitle?: boolean;
}

/** The title block and the back button of the sign-in screens and of many set-up screens. */
export class AuthWidgets {
  /** `title` already translated; an empty title draws neither the title nor its line. */
  static buildTitleSection(
    title: string,
    fontSize: number,
    options: TitleSectionOptions = {},
  ): ReactNode {
    return <AuthTitleSection title={title} fontSize={fontSize} {...options} />;
  }

  static buildBackButton(onTap: () => void, { isUltraHd = false } = {}): ReactNode {
    return <AuthBackButton onTap={onTap} isUltraHd={isUltraHd} />;
  }
}
