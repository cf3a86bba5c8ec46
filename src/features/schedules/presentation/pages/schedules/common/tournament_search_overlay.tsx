/*
 * Places the tournament picker's panel under its field through a portal, with a search box above a
 * loader, an empty note or the rows to choose from. The panel keeps its own copy of the typed text
 * to pick between the bloc's default tournaments and the search results, and reports each change
 * to its owner, which decides when to search. The bloc's search states then redraw the panel. The
 * controller belongs to the owner and must already hold the starting text at mount, as the copy is
 * taken from it once.
 */
import { useState } from "react";
import type { TournamentListingEntity } from "@/common/domain/entities/tournament_listing_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import {
  type ListfixtureState,
  TournamentSearchEmpty,
  TournamentSearchLoaded,
  TournamentSearchLoading,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { ZkCustomTextfield } from "@/widgets/base/zk_custom_textfield";
import { autoUpdate, FloatingPortal, hide, offset, useFloating } from "@/widgets/floating/floating";
import { Loader } from "@/widgets/loaders/loader";
import styles from "./tournament_search_dropdown.module.css";

/** How one form factor draws the tournament picker. */
export interface TournamentSearchLook {
  readonly fieldHeight: number;
  /** Of the field and the rows; none keeps the default. */
  readonly fontSize?: number;
  readonly searchFontSize: number;
  /**
   * Shared by the arrow in the field and the magnifier in the search box.
   */
  readonly iconSize: number;
  /**
   * Height of the box that holds the loader while a search runs.
   */
  readonly loaderHeight: number;
  /**
   * Applied as padding at the inline start, so it changes sides in a right-to-left layout.
   */
  readonly rowInset: number;
}

/**
 * Keeps the bloc's other states, such as those of the fixture list, from replacing the last search
 * result the panel is drawn from.
 */
const isSearchState = (state: ListfixtureState) =>
  state instanceof TournamentSearchLoading ||
  state instanceof TournamentSearchLoaded ||
  state instanceof TournamentSearchEmpty;

/** The default list for a blank text, else the latest search's rows. */
function rowsFor(
  text: string,
  state: ListfixtureState,
  defaults: readonly TournamentListingEntity[],
): readonly TournamentListingEntity[] {
  // Trimming serves this test alone: two spaces count as blank and bring the default list back.
  if (text.trim() === "") return defaults;
  // Any state but a loaded search gives no rows, so the first text typed shows the empty note
  // until a search state arrives. After an earlier search its rows stay on screen until the next
  // search state replaces them.
  return state instanceof TournamentSearchLoaded ? state.tournaments : [];
}

function SearchPanel({
  look,
  width,
  controller,
  onSearchChanged,
  onSelected,
}: {
  readonly look: TournamentSearchLook;
  readonly width: number;
  readonly controller: TextEditingController;
  readonly onSearchChanged: (text: string) => void;
  readonly onSelected: (tournament: TournamentListingEntity) => void;
}) {
  const tr = useTr();
  const bloc = useBloc(ListFixtureBloc);
  // Drawn with the state at opening, then redrawn only on the search states.
  const state = useBlocState(bloc, { buildWhen: (_previous, current) => isSearchState(current) });
  // A local copy, because the choice of rows needs a redraw at each change of the text.
  const [text, setText] = useState(controller.text);
  // Worked out at each draw from the current text, so blanking the box switches to the default
  // rows without waiting for the debounce.
  const rows = rowsFor(text, state, bloc.tournaments);
  const fontSize = look.fontSize;
  // Loading is tested before the rows, so the loader takes their place even when there are rows to
  // show.
  return (
    <div className={styles.panel} style={{ width }}>
      <ZkCustomTextfield
        controller={controller}
        hintText={tr("schedules.search_tournament")}
        fontSize={look.searchFontSize}
        maxLines={1}
        prefixIcon={<Icon glyph={Icons.search} size={look.iconSize} color={KitColors.lightText} />}
        onChanged={(value) => {
          // The local text changes at once, while the owner's callback may hold the search back;
          // the rows therefore react before any reply.
          setText(value);
          onSearchChanged(value);
        }}
      />
      {state instanceof TournamentSearchLoading ? (
        <div style={{ height: look.loaderHeight }}>
          <Loader />
        </div>
      ) : rows.length === 0 ? (
        <p className={styles.empty} style={{ fontSize }}>
          {tr("schedules.no_data")}
        </p>
      ) : (
        <ul className={styles.rows}>
          {rows.map((tournament) => (
            <li key={tournament.id}>
              <button
                type="button"
                className={styles.row}
                style={{ paddingInlineStart: look.rowInset, fontSize }}
                onClick={() => onSelected(tournament)}
              >
                {tournament.name}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

interface TournamentSearchOverlayProps {
  /**
   * The element the panel is positioned against; it has to be mounted while the overlay is open.
   */
  readonly field: HTMLElement;
  readonly look: TournamentSearchLook;
  /** The field's width when the panel opened. */
  readonly width: number;
  readonly controller: TextEditingController;
  readonly onSearchChanged: (text: string) => void;
  readonly onSelected: (tournament: TournamentListingEntity) => void;
  /**
   * Called by the layer's tap. A chosen row goes through onSelected alone, so closing after a
   * choice is up to the owner.
   */
  readonly onClose: () => void;
}

/** The picker's opened panel under its field, over a layer that closes it on a tap. */
export function TournamentSearchOverlay({
  field,
  look,
  width,
  controller,
  onSearchChanged,
  onSelected,
  onClose,
}: TournamentSearchOverlayProps) {
  const tr = useTr();
  // autoUpdate repositions the panel when the page scrolls or resizes. The panel sits 6 pixels
  // below the field, aligned with its start edge, and hide() reports when the field has been
  // scrolled or clipped out of view.
  const { refs, floatingStyles, middlewareData } = useFloating({
    open: true,
    elements: { reference: field },
    placement: "bottom-start",
    whileElementsMounted: autoUpdate,
    middleware: [offset(6), hide()],
  });
  // The portal lifts the panel out of the field's ancestors, so their overflow cannot cut it off.
  // The layer is a sibling of the dialog and not its parent, so clicks inside the panel do not
  // bubble into onClose. When the field is out of view the panel is made invisible but stays
  // mounted, which keeps the typed text.
  return (
    <FloatingPortal>
      {/* A tap anywhere outside the panel, the field included, closes it. */}
      <div className={styles.layer} onClick={onClose} aria-hidden="true" />
      <div
        ref={refs.setFloating}
        role="dialog"
        aria-label={tr("schedules.search_tournament")}
        style={{
          ...floatingStyles,
          visibility: middlewareData.hide?.referenceHidden ? "hidden" : "visible",
        }}
      >
        <SearchPanel
          look={look}
          width={width}
          controller={controller}
          onSearchChanged={onSearchChanged}
          onSelected={onSelected}
        />
      </div>
    </FloatingPortal>
  );
}
