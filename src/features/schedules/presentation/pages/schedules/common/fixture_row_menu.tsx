/*
 * Draws the action button of a fixture row and its menu with two entries, post match and lineup.
 * The rules decide from the fixture, and for the lineup also from the user's team, which entries
 * are enabled. A choice closes the menu, closes the search if asked to, and opens the matching
 * screen. Disabled entries stay visible but do nothing.
 */
import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { useOpenConfirmPlayer } from "@/features/confirm_players/open_confirm_players";
import { useOpenPostMatch } from "@/features/post_match/open_post_match";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { useAnchoredMenu } from "@/widgets/menu/anchored_menu";
import styles from "./fixture_row_menu.module.css";
import {
  isConfirmPlayerEnabled,
  isPostMatchEnabled,
  postMatchSummaryKind,
  rowMenuValues,
} from "./fixture_row_menu_rules";
import type { RowMenuVariant } from "./fixtures_listing_variants";

export interface FixtureRowMenuProps {
  readonly fixture: FixtureEntity;
  readonly variant: RowMenuVariant;
  /**
   * When set, the search view closes on the button's click and again on a choice.
   */
  readonly closesSearch: boolean;
}

/** The row's post-match and lineup entries, each enabled only where it applies. */
export function FixtureRowMenu({ fixture, variant, closesSearch }: FixtureRowMenuProps) {
  const tr = useTr();
  const openPostMatch = useOpenPostMatch();
  const openLineup = useOpenConfirmPlayer();
  const listFixture = useBloc(ListFixtureBloc);
  const search = useBloc(SearchViewCubit);
  const menu = useAnchoredMenu();

  // Read from the login details at each render and passed in, so the rule gets the team as an
  // argument.
  const team = { teamId: LoginDetails.teamId, teamRole: LoginDetails.teamRole };
  // Each value serves as React key, as the end of the translation key and as the choice handed
  // back, so a new value also needs its text under "schedules.".
  const entries = [
    { value: rowMenuValues.postMatch, enabled: isPostMatchEnabled(fixture) },
    { value: rowMenuValues.confirmPlayer, enabled: isConfirmPlayerEnabled(fixture, team) },
  ];

  // The menu and the search are closed before the next screen opens. Any value other than post
  // match leads to the lineup, so a third entry would need its own branch here.
  const choose = (value: string) => {
    menu.close();
    if (closesSearch) search.closeSearch();
    if (value === rowMenuValues.postMatch) {
      openPostMatch(fixture, postMatchSummaryKind(fixture));
      return;
    }
    // The tournament comes from the list's bloc, while match and stage come from the fixture, with
    // "" for a missing id.
    openLineup(
      {
        matchId: fixture.id ?? "",
        tournamentId: listFixture.tournamentId,
        stageId: fixture.stageId ?? "",
      },
      { asRoute: variant.lineupAsRoute, isUltraHd: variant.isUltraHd },
    );
  };

  return (
    <>
      <button
        ref={menu.setReference}
        type="button"
        className={styles.button}
        aria-label={tr("schedules.table_header.action")}
        {...menu.getReferenceProps({
          // Goes through getReferenceProps, together with the menu's own props for the button. The
          // search closes at this click even if no entry is chosen afterwards.
          onClick: () => {
            if (closesSearch) search.closeSearch();
          },
        })}
      >
        <Icon glyph={Icons.moreVert} size={variant.iconSize} color={KitColors.accentLightBlue} />
      </button>
      {menu.panel(
        entries.map(({ value, enabled }) => (
          <button
            key={value}
            type="button"
            role="menuitem"
            className={styles.entry}
            style={{ fontSize: variant.labelSize }}
            aria-disabled={!enabled}
            tabIndex={enabled ? 0 : -1}
            onClick={() => {
              // aria-disabled only announces the state and does not stop clicks as the disabled
              // attribute would, so the check is needed here.
              if (enabled) choose(value);
            }}
          >
            {tr(`schedules.${value}`)}
          </button>
        )),
      )}
    </>
  );
}
