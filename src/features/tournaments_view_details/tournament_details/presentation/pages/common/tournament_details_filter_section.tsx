/*
 * Draws the tab picker and turns a picked label back into a tab. The dropdown deals in translated
 * texts, so the labels are built in the order of the tabs and a pick is found again by its
 * position. The pick goes to changeTab, and the picker then follows the selection's state rather
 * than keeping a choice of its own.
 */
import { useTr } from "@/core/localization/use_tr";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TournamentsPageSelectionEnum } from "@/enums/tournaments_page_selection_enum";
import { assetUrl } from "@/widgets/base/asset_path";
import { ZkCustomDropdownOverlay } from "@/widgets/base/zk_custom_dropdown_overlay";
import { currentTabOf, onTabLoaded } from "../../bloc/tournament_selection_state";
import { changeTab } from "./tournament_detail_actions";
import { detailLook } from "./tournament_detail_look";
import { useDetailHolders } from "./use_detail_holders";

const iconSize = 18;

/**
 * The alt text is empty because the tab's label stands beside the icon and already names it.
 */
function TabIcon({ path }: { readonly path: string }) {
  return <img src={assetUrl(path)} alt="" width={iconSize} height={iconSize} />;
}

/** The tab picker of the details page. */
export function TournamentDetailsFilterSection({
  size,
  onInfo,
}: {
  readonly size: ResponsiveSizes;
  readonly onInfo: () => void;
}) {
  const tr = useTr();
  const holders = useDetailHolders();
  const tab = currentTabOf(useBlocState(holders.selection, { buildWhen: onTabLoaded }));
  const tabs = TournamentsPageSelectionEnum.values;
  // Must keep the order of tabs, since onChanged and the icons rely on equal positions.
  const labels = tabs.map((candidate) => tr(candidate.labelKey));
  const { width, height, fontSize } = detailLook(size).picker;
  return (
    <div style={{ width, height }} data-testid="tab-picker">
      <ZkCustomDropdownOverlay
        items={labels}
        value={tr(tab.labelKey)}
        onChanged={(label) => {
          // A label not in the list gives index -1, which reads as undefined and is ignored; of
          // two equal labels, the first tab would be picked.
          const picked = tabs[labels.indexOf(label)];
          if (picked !== undefined) changeTab(holders, picked, onInfo);
        }}
        fontSize={fontSize}
        height={height}
        maxHeight={300}
        itemIcons={tabs.map((candidate) => <TabIcon key={candidate.name} path={candidate.icon} />)}
        leadingIcon={<TabIcon path={tab.icon} />}
        label={tr("tournament_details.tabs.label")}
      />
    </div>
  );
}
