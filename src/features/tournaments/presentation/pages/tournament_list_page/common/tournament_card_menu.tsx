import { useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { lazyPart } from "@/core/routes/lazy_page";
import { Icon } from "@/widgets/base/icon";
import type { IconGlyph } from "@/widgets/base/icon_glyph";
import type { CardMenuEntry } from "./tournament_card_menu_panel";
import styles from "./tournament_card_parts.module.css";

// Fetched when a card's menu first opens: every card has the button, few players open it.
const CardMenuPanel = lazyPart(() =>
  import("./tournament_card_menu_panel").then((module) => module.CardMenuPanel),
);

/** Three dots in a column: more actions. */
export const moreVertGlyph: IconGlyph = {
  name: "more_vert",
  paths: [
    { d: "M10 5a2 2 0 1 0 4 0a2 2 0 1 0-4 0" },
    { d: "M10 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0" },
    { d: "M10 19a2 2 0 1 0 4 0a2 2 0 1 0-4 0" },
  ],
};

const images = "assets/images/pngs";
export const moreStagesEntry: CardMenuEntry = {
  icon: `${images}/zk_morestage_icon.png`,
  labelKey: "tournament.actions.more_stages",
  value: "more_stages",
};
export const viewDetailsEntry: CardMenuEntry = {
  icon: `${images}/zk_view_details_icon.png`,
  labelKey: "tournament.actions.view_details",
  value: "view_details",
};
export const shareEntry: CardMenuEntry = {
  icon: `${images}/zk_fixtures_icon.png`,
  labelKey: "tournament.actions.share_tournament",
  value: "share",
};
export const downloadEntry: CardMenuEntry = {
  icon: `${images}/zk_view_details_icon.png`,
  labelKey: "tournament.actions.download",
  value: "download",
};

export interface TournamentCardMenuProps {
  readonly entries: readonly CardMenuEntry[];
  readonly iconSize: number;
  readonly onSelected: (value: string) => void;
}

/**
 * The card's three-dots menu; choosing an entry closes it and hands on the entry's value. The
 * placed menu and its dismissal are set up only while it is open, since every card has one.
 */
export function TournamentCardMenu({ entries, iconSize, onSelected }: TournamentCardMenuProps) {
  const tr = useTr();
  const [open, setOpen] = useState(false);
  const [button, setButton] = useState<HTMLButtonElement | null>(null);
  return (
    <>
      <button
        ref={setButton}
        type="button"
        className={styles.menuButton}
        style={{ width: iconSize + 10, height: iconSize + 10 }}
        aria-label={tr("tournament.actions.more_options")}
        aria-haspopup="menu"
        aria-expanded={open}
        onPointerDown={CardMenuPanel.preload}
        onClick={(event) => {
          // The card underneath opens the details page on a tap.
          event.stopPropagation();
          setOpen(!open);
        }}
      >
        <Icon glyph={moreVertGlyph} size={iconSize} color={KitColors.white} />
      </button>
      {open && button !== null ? (
        <CardMenuPanel
          button={button}
          entries={entries}
          onSelected={onSelected}
          close={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
