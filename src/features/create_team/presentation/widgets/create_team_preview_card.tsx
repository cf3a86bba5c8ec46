/*
 * Draws a team as the form currently describes it: a banner with the logo overlapping its lower
 * edge, then the name, state and description. The four exported cards hand their row of
 * previewCardSizes to PreviewCardOf, which puts the same PreviewContent either in a scrolling
 * frame or straight on the page. Team data comes in through the state prop, and no event is sent
 * back from here.
 */
import { useState } from "react";
import { buildBanner, buildTeamAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import type { CreateTeamState } from "../bloc/create_team_state";
import styles from "./create_team_preview_card.module.css";

/** What one form factor's preview card measures. */
export interface PreviewCardSizes {
  readonly avatarSize: number;
  readonly nameTop: number;
  readonly textSize: number;
  readonly stateGap: number;
  readonly scrolls: boolean;
}

/**
 * Because of satisfies, each row is checked against PreviewCardSizes while the four keys stay
 * known to the compiler, so a misspelt form factor fails to compile.
 */
export const previewCardSizes = {
  mobile: { avatarSize: 72, nameTop: 4, textSize: 16, stateGap: 14, scrolls: true },
  tablet: { avatarSize: 72, nameTop: 4, textSize: 16, stateGap: 14, scrolls: false },
  desktop: { avatarSize: 92, nameTop: 4, textSize: 18, stateGap: 14, scrolls: false },
  ultrahd: { avatarSize: 144, nameTop: 8, textSize: 30, stateGap: 32, scrolls: false },
} satisfies Record<string, PreviewCardSizes>;

export interface PreviewCardProps {
  /** The form as it was when the preview was asked for; the card does not follow it. */
  readonly state: CreateTeamState;
}

/** The name, state and description shown for a team, each with its fallback text. */
export function previewTexts(state: CreateTeamState, tr: (key: string) => string) {
  // The operator is || and not ??, so an empty string falls through as well: stateName "" with
  // selectedStateName "Goa" shows Goa, and two empty ones show the translated label.
  return {
    name: state.name || tr("create_team.label.team_name"),
    state: state.stateName || state.selectedStateName || tr("team_home.label.state_name"),
    description: state.description || tr("create_team.label.team_description"),
  };
}

function PreviewContent({ state, sizes }: PreviewCardProps & { readonly sizes: PreviewCardSizes }) {
  const tr = useTr();
  // The banner builder receives nine sixteenths of the window's width, not of the card's: a window
  // 1440 wide gives 810.
  const screenWidth = useWindowMetrics().logicalSize.width;
  const texts = previewTexts(state, tr);
  // The logo's overhang and the name's indent both follow from avatarSize and must change
  // together. On desktop, 92 puts the logo 46 below the banner's edge and starts the name at 108,
  // which is 16 clear of the logo's width.
  const { avatarSize, textSize } = sizes;
  return (
    <div className={styles.card} style={{ fontSize: textSize }} data-testid="team-preview">
      <div className={styles.banner}>
        <div className={styles.bannerPicture}>
          {buildBanner(state.bannerImage, (screenWidth * 9) / 16)}
        </div>
        <div className={styles.logo} style={{ bottom: -avatarSize / 2 }}>
          {buildTeamAvatar(state.logoImage, avatarSize)}
        </div>
      </div>
      <p className={styles.name} style={{ marginTop: sizes.nameTop, marginLeft: avatarSize + 16 }}>
        {texts.name}
      </p>
      <p className={styles.state} style={{ marginTop: sizes.stateGap }}>
        {texts.state}
      </p>
      <p className={styles.description} style={{ marginTop: 2 }}>
        {texts.description}
      </p>
    </div>
  );
}

function ScrollingPreview(props: PreviewCardProps & { readonly sizes: PreviewCardSizes }) {
  // The lazy initialiser keeps one controller for the component's whole life, so the scrolled
  // element and the scrollbar stay tied to the same object across renders.
  const [controller] = useState(() => new ScrollController());
  return (
    <div className={styles.frame}>
      <div ref={controller.attach} className={styles.scroll}>
        <PreviewContent {...props} />
      </div>
      <CustomScrollbar controller={controller} right={0} />
    </div>
  );
}

/** Only the phone's card scrolls, under the kit's own scrollbar. */
function PreviewCardOf({ state, sizes }: PreviewCardProps & { readonly sizes: PreviewCardSizes }) {
  return sizes.scrolls ? (
    <ScrollingPreview state={state} sizes={sizes} />
  ) : (
    <PreviewContent state={state} sizes={sizes} />
  );
}

export function CreateTeamPreviewCard({ state }: PreviewCardProps) {
  return <PreviewCardOf state={state} sizes={previewCardSizes.mobile} />;
}

export function TabletCreateTeamPreviewCard({ state }: PreviewCardProps) {
  return <PreviewCardOf state={state} sizes={previewCardSizes.tablet} />;
}

export function DesktopCreateTeamPreviewCard({ state }: PreviewCardProps) {
  return <PreviewCardOf state={state} sizes={previewCardSizes.desktop} />;
}

export function UltrahdCreateTeamPreviewCard({ state }: PreviewCardProps) {
  return <PreviewCardOf state={state} sizes={previewCardSizes.ultrahd} />;
}
