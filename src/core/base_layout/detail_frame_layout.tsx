/*
 * Turns a ready-made geometry and a set of slots into the page: title strip or gap, content box,
 * bottom row, then the logo. It keeps no state and computes no sizes, so a change of layout
 * arrives as a new geometry object from the caller. The same markup therefore serves each form
 * factor whose geometry has this shape.
 */
import type { CSSProperties, ReactNode, Ref } from "react";
import { assetUrl } from "@/widgets/base/asset_path";
import { paddingOf } from "@/widgets/base/edge_insets";
import type { DetailFrameGeometry } from "./detail_frame_geometry";
import styles from "./detail_frame_layout.module.css";
import pictures from "./page_frame.module.css";

export interface DetailFrameLayoutProps {
  /**
   * Decides whether there is a title strip at all, so it has to be computed from the same
   * knowledge of the title area as topBar.
   */
  readonly geometry: DetailFrameGeometry;
  /**
   * Shown only when the geometry has a title strip; without one it is dropped and a plain gap is
   * drawn. A strip without a topBar still takes up its height.
   */
  readonly topBar?: ReactNode;
  readonly body: ReactNode;
  readonly backButton: ReactNode;
  /** The search bar; no search box without one. */
  readonly searchBar?: ReactNode;
  readonly homeButton: ReactNode;
  /** Where the page sits over the background: how it makes room for the keyboard. */
  readonly style: CSSProperties;
  /**
   * Added after the layout's own page class, not in place of it.
   */
  readonly className?: string;
  /**
   * Gives the caller the outermost element, the one that also carries style and className.
   */
  readonly pageRef?: Ref<HTMLDivElement>;
}

/** The page of the tablet, desktop and ultra-HD detail frames, laid out by their geometry. */
export function DetailFrameLayout({
  geometry,
  topBar,
  body,
  backButton,
  searchBar,
  homeButton,
  style,
  className,
  pageRef,
}: DetailFrameLayoutProps) {
  const { titleStrip, logo } = geometry;
  // Plain numbers in the style objects become pixels in React, while margins and paddings go
  // through paddingOf first. Both pictures have an empty alt text, so screen readers pass over
  // them.
  return (
    <div
      ref={pageRef}
      className={className ? `${styles.page} ${className}` : styles.page}
      style={style}
    >
      {titleStrip ? (
        <div
          className={styles.titleStrip}
          style={{ height: titleStrip.height, margin: paddingOf(titleStrip.margin) }}
        >
          {topBar}
        </div>
      ) : (
        <div style={{ height: geometry.topGap, flex: "none" }} />
      )}
      <div className={styles.contentBox}>
        <img className={pictures.boxPicture} src={assetUrl(geometry.contentPicture)} alt="" />
        <div
          className={pictures.boxContent}
          style={{ padding: paddingOf(geometry.contentPadding) }}
        >
          {body}
        </div>
      </div>
      <div className={styles.bottomRow} style={{ margin: paddingOf(geometry.bottomRowMargin) }}>
        {backButton}
        {searchBar ? (
          <div
            className={styles.searchBox}
            style={{ width: geometry.searchBox.width, height: geometry.searchBox.stripHeight }}
          >
            {searchBar}
          </div>
        ) : null}
        {homeButton}
      </div>
      <img
        className={styles.logo}
        src={assetUrl(logo.path)}
        alt=""
        style={{ top: logo.top, right: logo.right, width: logo.width }}
      />
    </div>
  );
}
