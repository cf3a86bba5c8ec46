/*
 * Draws the two option cards of the hub from one shared view, ClanModuleView, which the four
 * exported components call with a HubVariant each. The variant carries the sizes, the body layout
 * and the dialog shares, and its form factor also picks the frame, the card widget and the card
 * width. A tap goes either to the card's wrapper or to its button, and the two must not both act.
 * Create opens the team dialog over the hub, while Join leads into the join flow.
 */
import { useEffect, useRef } from "react";
import { DetailBaseLayout, homeIconPath } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { DashboardRightSectionEnum } from "@/enums/dashboard_rightmenu_enum";
import { useTeamFormDialog } from "@/features/create_team/open_create_team";
import { openDashboard, useComeBackTo } from "@/features/dashboard/open_dashboard";
import { useCardExpand, useOpenJoinTeam } from "@/features/jointeam/open_jointeam";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import { LoginCardTypeWidget } from "@/widgets/auth/login_card_type_widget";
import { MobileLoginCardTypeWidget } from "@/widgets/auth/mobile_login_card_type_widget";
import { UltraHdLoginCardTypeWidget } from "@/widgets/auth/ultra_hd_login_card_type_widget";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import pageStyles from "../pages/clan_pages.module.css";
import { hubCardWidth } from "./clan_module_rules";
import styles from "./clan_module_view.module.css";

export const backArrowPath = "assets/images/pngs/back_arrow.png";

/**
 * What differs between the four screens. A new form factor needs an entry here and also a look at
 * the branches on formFactor in the view, in HubCardOf and in hubCardWidth.
 */
interface HubVariant {
  readonly formFactor: ResponsiveSizes;
  readonly frameTitleSize: number;
  readonly titleSize: number;
  readonly subtitleSize: number;
  /** Cards centred in the height left, or a scrolling column with gaps above and below. */
  readonly layout: "centred" | { readonly above: number; readonly below: number };
  /** Share of the screen width of the Create dialog, from a card tap and from its button. */
  readonly dialogShare: { readonly card: number; readonly button: number };
}

/**
 * Kept apart from the table below because the tablet entry is spread from it.
 */
const mobile: HubVariant = {
  formFactor: ResponsiveSizes.mobile,
  frameTitleSize: 22,
  titleSize: 22,
  subtitleSize: 20,
  layout: "centred",
  dialogShare: { card: 0.85, button: 0.85 },
};

/**
 * Tablet takes the mobile values; its formFactor stands after the spread, so it wins. That one
 * change gives it the detail frame, while card widget and width factor stay those of mobile. Using
 * satisfies checks each entry yet keeps the four keys known to the compiler, so a misspelt variant
 * name fails to compile.
 */
const variants = {
  mobile,
  tablet: { ...mobile, formFactor: ResponsiveSizes.tablet },
  desktop: {
    formFactor: ResponsiveSizes.desktopWeb,
    frameTitleSize: 24,
    titleSize: 24,
    subtitleSize: 22,
    layout: { above: 32, below: 8 },
    dialogShare: { card: 0.85, button: 0.85 },
  },
  ultraHD: {
    formFactor: ResponsiveSizes.ultraHD4K,
    frameTitleSize: 37,
    titleSize: 37,
    subtitleSize: 35,
    layout: { above: 8, below: 24 },
    dialogShare: { card: 0.85, button: 0.9 },
  },
} satisfies Record<string, HubVariant>;

/**
 * One option card, texts already translated. The two handlers are separate because Create may open
 * at another width from the button than from the card.
 */
interface HubCard {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly boxImage: string;
  readonly headingImage: string;
  readonly buttonColor: ButtonColorEnum;
  readonly onCard: () => void;
  readonly onButton: () => void;
}

/** The hub "/clan" of a player without a team: create a team, or look for one to join. */
function ClanModuleView({ variant }: { readonly variant: HubVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const screen = useWindowMetrics().logicalSize;
  const teamForm = useTeamFormDialog();
  const openJoinTeam = useOpenJoinTeam();
  const cardExpand = useCardExpand();
  const comeBackTo = useComeBackTo();
  const areaRef = useRef<HTMLDivElement>(null);
  // Offers 80 % of the screen width as the starting size, 1152 on a screen 1440 wide, so the cards
  // have a usable width even when the body hasn't been measured.
  const area = useLayoutSize(areaRef, { width: screen.width * 0.8, height: 1 });
  const { formFactor } = variant;
  const isUltraHd = formFactor === ResponsiveSizes.ultraHD4K;

  // Load and unload are a pair: the cleanup is returned just when the module was loaded here, so
  // the other form factors never unload it. The view doesn't wait for the load to finish.
  useEffect(() => {
    if (!isUltraHd) return;
    void LocalizationManager.loadModule("clan");
    return () => LocalizationManager.unloadModule("clan");
  }, [isUltraHd]);

  // The share is of the whole screen, not of the measured body. On a screen 3840 wide, 0.85 gives
  // a dialog of 3264 and 0.9 one of 3456.
  const openCreate = (share: number) => {
    teamForm.create(navigator, {
      width: screen.width * share,
      isMobile: formFactor === ResponsiveSizes.mobile,
      isUltraHd,
      isScroll: true,
      label: tr("clan.create_team.title"),
    });
  };
  // Serves both the Join card and its button. Any expanded card is collapsed before the join flow
  // opens, and the clan section is then named as the place to come back to.
  const openJoin = () => {
    cardExpand.collapse();
    openJoinTeam();
    comeBackTo(DashboardRightSectionEnum.clan);
  };

  // Built anew on each draw, so the texts follow the current language and the handlers see the
  // current screen width.
  const cards: readonly HubCard[] = [
    {
      title: tr("clan.create_team.title"),
      description: tr("clan.create_team.subtitle"),
      buttonText: tr("clan.create_team.button"),
      boxImage: "assets/images/pngs/welcome_user_box_red.png",
      headingImage: "assets/images/pngs/welcome_user_heading_red.png",
      buttonColor: ButtonColorEnum.purple,
      // The two shares are equal except on ultra HD, where the button opens a wider dialog than
      // the card.
      onCard: () => openCreate(variant.dialogShare.card),
      onButton: () => openCreate(variant.dialogShare.button),
    },
    {
      title: tr("clan.join_team.title"),
      description: tr("clan.join_team.subtitle"),
      buttonText: tr("clan.join_team.button"),
      boxImage: "assets/images/pngs/welcome_user_box_blue.png",
      headingImage: "assets/images/pngs/welcome_user_heading_blue.png",
      buttonColor: ButtonColorEnum.blue,
      onCard: openJoin,
      onButton: openJoin,
    },
  ];
  // The measured width decides, not the screen's. On desktop 1300 is still divided by 3.2 and
  // gives about 406, while 1440 is divided by 3.6 and gives 400.
  const width = hubCardWidth(formFactor, area.width);
  // The cards are keyed by box image because it is unique to each and, unlike the title, doesn't
  // change with the language; a key that changed would make React build the card again.
  const row = (
    <div className={styles.cards}>
      {cards.map((card) => (
        // biome-ignore lint/a11y/noStaticElementInteractions: the card's own button is the keyboard's way in.
        // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own button is the keyboard's way in.
        <div
          key={card.boxImage}
          className={styles.cardTap}
          onClick={(event) => {
            // The card's button acts on its own.
            if (event.target instanceof Element && event.target.closest("button")) return;
            // Reached just for taps outside the button. A button's click bubbles up to this
            // wrapper, so without the return above both handlers would run: on ultra HD, Create
            // would be called with 0.9 and then again with 0.85.
            card.onCard();
          }}
        >
          <HubCardOf card={card} width={width} formFactor={formFactor} />
        </div>
      ))}
    </div>
  );
  // The ref must stay on this outer element, since its width is what sizes the cards. The spacers
  // have flex none so that a short screen can't squeeze them away.
  const body = (
    <div ref={areaRef} className={styles.body}>
      <div style={{ height: 8, flex: "none" }} />
      {AuthWidgets.buildTitleSection(tr("clan.subtitle"), variant.titleSize, {
        subTitle: tr("clan.instruction.instruction1"),
        subTitleFontSize: variant.subtitleSize,
      })}
      {variant.layout === "centred" ? (
        <div className={styles.centred}>{row}</div>
      ) : (
        <div className={styles.column}>
          <div style={{ height: variant.layout.above, flex: "none" }} />
          {row}
          <div style={{ height: variant.layout.below, flex: "none" }} />
        </div>
      )}
    </div>
  );

  const frameTitle = (
    <h1 className={pageStyles.title} style={{ fontSize: variant.frameTitleSize }}>
      {tr("team_home.label.clan")}
    </h1>
  );
  // Ultra HD puts its title between two icon buttons of its own; the other screens pass the bare
  // title to their frame.
  const topBar = isUltraHd ? (
    <div className={styles.ultraTitle}>
      <ZkIconButton
        assetPath={backArrowPath}
        label={tr("auth.accessibility.back")}
        size={50}
        onTap={() => navigator.pop()}
      />
      {frameTitle}
      <ZkIconButton
        assetPath={homeIconPath}
        label={tr("auth.accessibility.home")}
        size={50}
        onTap={() => navigator.pop()}
      />
    </div>
  ) : (
    frameTitle
  );
  const onBack = () => openDashboard(navigator);
  if (formFactor === ResponsiveSizes.mobile) {
    return <MobileDetailBaseLayout topBar={topBar} body={body} onBack={onBack} />;
  }
  // Tablet, desktop and ultra HD share this frame.
  return <DetailBaseLayout topBar={topBar} body={body} onBack={onBack} />;
}

/**
 * Picks the card widget for the form factor. It wires up the button alone; taps elsewhere on the
 * card are caught by the wrapper in ClanModuleView.
 */
function HubCardOf({
  card,
  width,
  formFactor,
}: {
  readonly card: HubCard;
  readonly width: number;
  readonly formFactor: ResponsiveSizes;
}) {
  // The props the three widgets have in common. Font sizes are added per case below, and the ultra
  // HD widget gets none.
  const props = {
    width,
    title: card.title,
    description: card.description,
    buttonText: card.buttonText,
    boxImage: card.boxImage,
    headingImage: card.headingImage,
    buttonColor: card.buttonColor,
    onPressed: card.onButton,
  };
  switch (formFactor) {
    case ResponsiveSizes.desktopWeb:
      return <LoginCardTypeWidget {...props} titleFontSize={22} descriptionFontSize={22} />;
    case ResponsiveSizes.ultraHD4K:
      return <UltraHdLoginCardTypeWidget {...props} />;
    // Covers mobile and tablet, as the default of hubCardWidth does; the two switches need to
    // agree, or a card would get a width meant for another widget.
    default:
      return (
        <MobileLoginCardTypeWidget
          {...props}
          titleFontSize={16}
          descriptionFontSize={16}
          buttonFontSize={10}
        />
      );
  }
}

export function MobileClanModuleView() {
  return <ClanModuleView variant={variants.mobile} />;
}

export function TabletClanModuleView() {
  return <ClanModuleView variant={variants.tablet} />;
}

export function DesktopClanModuleView() {
  return <ClanModuleView variant={variants.desktop} />;
}

export function UltrahdClanModuleView() {
  return <ClanModuleView variant={variants.ultraHD} />;
}
