/*
 * Fills in the shared profile layout for four form factors. Each exported object gives sizes,
 * flags and small render functions, which the layout calls with the loaded player's values; the
 * functions pick the widgets of their form factor and, partly through the helpers at the top,
 * settle what stands for a missing value. They are plain callbacks and not components, so
 * translated text reaches them through the `tr` argument.
 */
import type { ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { drivingStyleName } from "@/enums/driving_style_enum";
import type { PlayerDetailsEntity } from "@/features/player_details/domain/entities/player_details_entity";
import {
  DesktopDetailRow,
  MobileDetailRow,
  TabletDetailRow,
  UltrahdDetailRow,
} from "@/features/player_details/presentation/widgets/detail_row";
import {
  DesktopOverallStatsWidget,
  MobileOverallStatsWidget,
  TabletOverallStatsWidget,
} from "@/features/player_details/presentation/widgets/overall_stats_widget";
import {
  DesktopPlayerName,
  DesktopPlayerState,
  MobilePlayerName,
  MobilePlayerState,
  PlayerAvatar,
  TabletPlayerAvatar,
  TabletPlayerName,
  TabletPlayerState,
  UltrahdPlayerAvatar,
  UltrahdPlayerName,
  UltrahdPlayerState,
} from "@/features/player_details/presentation/widgets/player_identity";
import {
  DesktopTop5WinningsCard,
  MobileTopWinningsWidget,
  TabletTopWinningsWidget,
} from "@/features/player_details/presentation/widgets/top_winnings_card";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { StatsControl } from "./player_details_controls";
import type { PlayerDetailsVariant } from "./player_details_view_content";

type Tr = (key: string) => string;

type Player = PlayerDetailsEntity | undefined;

/**
 * Replaces only an absent bio; an empty one is drawn as it is, unlike an empty nickname.
 */
const bio = (player: Player) => player?.bio ?? "-";
const drivingStyle = (player: Player, tr: Tr) =>
  player?.drivingStyle === undefined ? "N/A" : drivingStyleName(player.drivingStyle, tr);
/**
 * `||` also replaces an empty nickname, where `??` would leave the row without a value.
 */
const nickName = (player: Player) => player?.nickName || " - ";

/**
 * Binds a button component and a width, and returns the function that the layout later calls with
 * the tap handler and the text. The width sits on the wrapper, so the button itself is not told of
 * it.
 */
function deleteButton(
  Button: typeof SmallButton | typeof MediumButton | typeof LargeButton,
  width: number,
) {
  return (onTap: () => void, text: string): ReactNode => (
    <div style={{ width }}>
      <Button onTap={onTap} text={text} color={ButtonColorEnum.red} />
    </div>
  );
}

/**
 * Another player's images on a view 400 wide and 800 high: the column is 0.18 * 400 = 72 wide, the
 * preview box 0.45 * 800 = 360 high and the car box 0.35 * 800 = 280.
 */
export const mobilePlayerDetailsVariant: PlayerDetailsVariant = {
  formFactor: ResponsiveSizes.mobile,
  imageColumnShare: 0.18,
  widePreview: true,
  noPreviewIconSize: 30,
  centredNoPreviewText: false,
  loaderCaption: true,
  cardTitleSize: 16,
  identityTextSize: 14,
  // The same avatar component as on desktop, in its compact form.
  avatar: (url) => <PlayerAvatar avatarUrl={url} compact />,
  name: (name) => <MobilePlayerName name={name} />,
  state: (state) => <MobilePlayerState state={state} />,
  rankLine: true,
  // An absent player still gives three rows: "-", "N/A" and " - ".
  detailRows: (player, tr: Tr) => (
    <>
      <MobileDetailRow label={tr("player_details.bio")} value={bio(player)} maxLines={1} />
      <MobileDetailRow
        label={tr("player_details.driving_style")}
        value={drivingStyle(player, tr)}
      />
      <MobileDetailRow label={tr("player_details.nick_name")} value={nickName(player)} />
    </>
  ),
  overallStats: (stats) => <MobileOverallStatsWidget {...stats} />,
  topWinnings: (winnings) => <MobileTopWinningsWidget winnings={winnings} />,
  scrollbarRight: 0,
  deleteButton: deleteButton(SmallButton, 150),
  deleteDialog: { isMobile: true },
};

/**
 * Has the widest image column of the four, 0.3 of the view: 300 in a view 1000 wide, where the
 * others take 180. The delete dialog gets the same flag as on phones.
 */
export const tabletPlayerDetailsVariant: PlayerDetailsVariant = {
  formFactor: ResponsiveSizes.tablet,
  imageColumnShare: 0.3,
  widePreview: true,
  noPreviewIconSize: 30,
  centredNoPreviewText: false,
  loaderCaption: true,
  cardTitleSize: 20,
  identityTextSize: 16,
  avatar: (url) => <TabletPlayerAvatar avatarUrl={url} />,
  name: (name) => <TabletPlayerName name={name} />,
  // The missing state is replaced before it reaches the widget, while the other variants pass
  // `undefined` on.
  state: (state) => <TabletPlayerState state={state ?? "-"} />,
  rankLine: true,
  // There is no nickname row here, unlike on mobile and desktop.
  detailRows: (player, tr: Tr) => (
    <>
      <TabletDetailRow label={tr("player_details.bio")} value={bio(player)} />
      <TabletDetailRow
        label={tr("player_details.driving_style")}
        value={drivingStyle(player, tr)}
      />
    </>
  ),
  overallStats: (stats) => <TabletOverallStatsWidget {...stats} />,
  topWinnings: (winnings) => <TabletTopWinningsWidget winnings={winnings} />,
  scrollbarRight: 3,
  deleteButton: deleteButton(MediumButton, 220),
  deleteDialog: { isMobile: true },
};

/**
 * With `widePreview` false the preview box keeps 0.35 of the height for everyone: in a view 1000
 * high it is 350, while the car box is 250 on the own profile and 350 on another's.
 */
export const desktopPlayerDetailsVariant: PlayerDetailsVariant = {
  formFactor: ResponsiveSizes.desktopWeb,
  imageColumnShare: 0.18,
  widePreview: false,
  noPreviewIconSize: 50,
  centredNoPreviewText: true,
  loaderCaption: true,
  cardTitleSize: 22,
  identityTextSize: 18,
  avatar: (url) => <PlayerAvatar avatarUrl={url} />,
  name: (name) => <DesktopPlayerName name={name} />,
  state: (state) => <DesktopPlayerState state={state} />,
  rankLine: true,
  // A missing driving style is translated here, which is why the shared helper with its fixed
  // "N/A" is not used.
  detailRows: (player, tr: Tr) => (
    <>
      <DesktopDetailRow label={tr("player_details.bio")} value={bio(player)} maxLines={1} />
      <DesktopDetailRow
        label={tr("player_details.driving_style")}
        value={
          player?.drivingStyle === undefined
            ? tr("player_details.not_available")
            : drivingStyleName(player.drivingStyle, tr)
        }
      />
      <DesktopDetailRow label={tr("player_details.nick_name")} value={nickName(player)} />
    </>
  ),
  // The 22 equals `cardTitleSize`, which keeps this title as large as those the layout draws
  // itself; change them together.
  overallStats: (stats) => <DesktopOverallStatsWidget {...stats} titleSize={22} />,
  topWinnings: (winnings) => (
    <DesktopTop5WinningsCard winnings={winnings} titleSize={22} emptyTextSize={18} />
  ),
  scrollbarRight: 0,
  deleteButton: deleteButton(MediumButton, 220),
  deleteDialog: {},
  profileCardControl: <DesktopStatsControl />,
};

/**
 * A component of its own because the variant object is built when the module loads, outside a
 * render, where `useTr` could not be called. Function declarations are hoisted, so the variant can
 * name it earlier in the module.
 */
function DesktopStatsControl() {
  const tr = useTr();
  return <StatsControl text={tr("player_details.view_stats")} fontSize={16} />;
}

/**
 * The undefined `cardTitleSize` leaves the layout's own cards without titles, and the undefined
 * `scrollbarRight` leaves out the details scrollbar.
 */
export const ultrahdPlayerDetailsVariant: PlayerDetailsVariant = {
  formFactor: ResponsiveSizes.ultraHD4K,
  imageColumnShare: 0.18,
  widePreview: false,
  noPreviewIconSize: 50,
  centredNoPreviewText: true,
  loaderCaption: false,
  cardTitleSize: undefined,
  identityTextSize: 30,
  avatar: (url) => <UltrahdPlayerAvatar avatarUrl={url} />,
  name: (name) => <UltrahdPlayerName name={name} />,
  state: (state) => <UltrahdPlayerState state={state} />,
  rankLine: false,
  // Driver type stands where mobile and desktop have the nickname.
  detailRows: (player, tr: Tr) => (
    <>
      <UltrahdDetailRow label={tr("player_details.bio")} value={bio(player)} />
      <UltrahdDetailRow
        label={tr("player_details.driving_style")}
        value={drivingStyle(player, tr)}
      />
      <UltrahdDetailRow
        label={tr("player_details.driver_type")}
        value={player?.driverType ?? "N/A"}
      />
    </>
  ),
  // Reuses the desktop widget with its title raised from 22 to 35.
  overallStats: (stats) => <DesktopOverallStatsWidget {...stats} titleSize={35} />,
  // Draws nothing without winnings, whereas the other variants hand the empty list to their
  // widget.
  topWinnings: (winnings) =>
    winnings.length === 0 ? null : (
      <DesktopTop5WinningsCard winnings={winnings} titleSize={35} emptyTextSize={30} />
    ),
  scrollbarRight: undefined,
  deleteButton: deleteButton(LargeButton, 380),
  deleteDialog: { isUltraHd: true },
};
