/*
 * Draws a button with the name of the bloc's selected tournament and owns what its panel needs:
 * the open state, the text controller and the debouncer. A click measures the button and mounts
 * the lazily loaded overlay beneath it. Typed text comes back through a callback and leaves as a
 * delayed search event, while a chosen row adds three events in order and closes the panel. The
 * two exported wrappers differ in the look they pass.
 */
import { useState } from "react";
import type { TournamentListingEntity } from "@/common/domain/entities/tournament_listing_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { lazyPart } from "@/core/routes/lazy_page";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { useDebouncer } from "@/core/utils/use_debouncer";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import {
  FetchStages,
  ResetFixtures,
  TournamentSearchApiEvent,
  TournamentSelected,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import styles from "./tournament_search_dropdown.module.css";
import type { TournamentSearchLook } from "./tournament_search_overlay";

// Fetched when the picker first opens.
const TournamentSearchOverlay = lazyPart(() =>
  import("./tournament_search_overlay").then((module) => module.TournamentSearchOverlay),
);

/** Only the text present this long after the last keystroke is searched. */
export const tournamentSearchDebounceMs = 200;

/**
 * The fixtures screen's tournament picker: the selected tournament's name, and a panel under it
 * that lists the player's tournaments or searches them.
 */
export function TournamentSearchPicker({ look }: { readonly look: TournamentSearchLook }) {
  const tr = useTr();
  const bloc = useBloc(ListFixtureBloc);
  // Subscribes for the redraw alone: the name on the button is read from bloc.data, not from the
  // returned state.
  useBlocState(bloc);
  const [controller] = useState(() => new TextEditingController());
  const debouncer = useDebouncer(tournamentSearchDebounceMs);
  // The field's width when the panel opened; none while it is closed.
  const [panelWidth, setPanelWidth] = useState<number | null>(null);
  // Held in state and not in a ref, so that mounting the button causes a redraw and the overlay
  // can receive the element as its anchor.
  const [field, setField] = useState<HTMLButtonElement | null>(null);
  const removeOverlay = () => setPanelWidth(null);
  useDismissibleLayer(panelWidth !== null, removeOverlay);
  const showOverlay = () => {
    // Must happen before the panel mounts, because the panel copies the controller's text once at
    // that point; an old text would come back with the next opening.
    controller.clear();
    // Closed is null, so a measured width of 0 still counts as open. A field 280 pixels wide gives
    // a panel of 280, and the width is not measured again while the panel stays open.
    setPanelWidth(field?.getBoundingClientRect().width ?? 0);
  };
  const toggleOverlay = () => (panelWidth === null ? showOverlay() : removeOverlay());
  // The text is passed on as typed, with blanks untrimmed, and a blank text is sent as well.
  const onSearchChanged = (text: string) =>
    debouncer.run(() => bloc.add(new TournamentSearchApiEvent({ query: text })));
  const onSelected = (tournament: TournamentListingEntity) => {
    // The reset goes ahead of the selection and the stage load, so that it clears the old filters
    // and not what those two set up.
    bloc.add(new ResetFixtures({ keepTournament: true }));
    bloc.add(new TournamentSelected({ tournament }));
    // Takes the id from the chosen row, so the load does not depend on the selection event having
    // been handled yet.
    bloc.add(new FetchStages({ tournamentId: tournament.id }));
    controller.clear();
    removeOverlay();
  };

  // Pressing the pointer down already starts fetching the overlay's code, ahead of the click that
  // opens it. The overlay mounts when the panel is open and the button element is known, since it
  // is positioned against that element.
  return (
    <>
      <button
        ref={setField}
        type="button"
        className={styles.field}
        style={{ height: look.fieldHeight, fontSize: look.fontSize }}
        aria-haspopup="dialog"
        aria-expanded={panelWidth !== null}
        onPointerDown={TournamentSearchOverlay.preload}
        onClick={toggleOverlay}
      >
        <span className={styles.name}>{bloc.data?.name ?? tr("schedules.choose_tournament")}</span>
        <Icon glyph={Icons.arrowDropDown} size={look.iconSize} color={KitColors.lightText} />
      </button>
      {panelWidth !== null && field !== null && (
        <TournamentSearchOverlay
          field={field}
          look={look}
          width={panelWidth}
          controller={controller}
          onSearchChanged={onSearchChanged}
          onSelected={onSelected}
          onClose={removeOverlay}
        />
      )}
    </>
  );
}

/**
 * Leaves fontSize out, so the field and rows get no inline size and keep the one they inherit from
 * their styles.
 */
const defaultLook: TournamentSearchLook = {
  fieldHeight: 40,
  searchFontSize: 16,
  iconSize: 24,
  loaderHeight: 35,
  rowInset: 16,
};

const ultrahdLook: TournamentSearchLook = {
  fieldHeight: 60,
  fontSize: 30,
  searchFontSize: 30,
  iconSize: 30,
  loaderHeight: 40,
  rowInset: 24,
};

/** The tournament picker of the mobile, tablet and desktop views. */
export function SearchableTournamentDropdown() {
  return <TournamentSearchPicker look={defaultLook} />;
}

export function UltrahdSearchTournamentWidget() {
  return <TournamentSearchPicker look={ultrahdLook} />;
}
