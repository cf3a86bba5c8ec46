import { type ReactNode, useEffect, useState } from "react";
import { AuthenticationBaseLayout } from "@/core/base_layout/authentication_base_layout";
import { AuthenticationBaseLayoutWithScroll } from "@/core/base_layout/authentication_base_layout_with_scroll";
import { DashboardBaseLayout } from "@/core/base_layout/dashboard_base_layout";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { DriverSelectionBaseLayout } from "@/core/base_layout/driver_selection_base_layout";
import { DriverStyleBaseLayout } from "@/core/base_layout/driver_style_base_layout";
import { MobileDashboardBaseLayout } from "@/core/base_layout/mobile_dashboard_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { UltrahdDetailBaseLayout } from "@/core/base_layout/ultrahd_detail_base_layout";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { routeObserver } from "@/core/routes/root_navigation";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import styles from "./frames.module.css";
import { mountKitPage } from "./kit_page";
import { type KitKeyboard, KitWindowMetrics } from "./kit_window_metrics";

// Every page frame with sample content, one per route; "?frame=<name>" opens one above the list,
// as the app pushes a page. `window.kitKeyboard(height)` opens an on-screen keyboard.

const metrics = new KitWindowMetrics();
// This must run before mounting, so that layouts asking for window metrics get the instance whose
// keyboard height can be set from outside.
setWindowMetrics(metrics);
// The satisfies clause checks the function's name and signature against KitKeyboard at compile
// time, which Object.assign alone would not do.
Object.assign(window, {
  kitKeyboard: (height: number) => metrics.setKeyboard(height),
} satisfies KitKeyboard);

/**
 * The names also serve as React keys in the lists below, so each must be unique.
 */
const teams = [
  "Apex Arrows",
  "Blue Comets",
  "Chicane Kings",
  "Drift Wolves",
  "Grid Hunters",
  "Nitro Foxes",
  "Pit Stop Crew",
  "Redline Riders",
  "Slipstream",
  "Turbo Owls",
];

/**
 * Indexed by the form factor's index, so the order here must follow that numbering: index 0 gives
 * 14 and index 3 gives 36. An index past the end falls back to 16 where the list is read.
 */
const guestLabelSizes = [14, 16, 20, 36];

/**
 * The id becomes the data-testid, so a test can read the number apart from the text around it.
 */
function Count({ id, value }: { readonly id: string; readonly value: number }) {
  return <output data-testid={id}>{value}</output>;
}

/** The sign-in frames' sample: a title block, a field and the button's switches. */
function useSignInSample() {
  const tr = useTr();
  const formFactor = useResponsiveSizes();
  // The two checkboxes write these switches and the returned props carry them to the layout, so
  // ticking one changes the layout's button on the next render.
  const [isEnabled, setEnabled] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [taps, setTaps] = useState(0);
  const [backTaps, setBackTaps] = useState(0);
  const child = (
    <div className={`${styles.content} ${styles.centred}`}>
      {AuthWidgets.buildTitleSection(tr("auth.login_options.wlecome_text"), 22, {
        subTitle: tr("auth.login_options.welcome_subtitle"),
      })}
      <input className={styles.field} aria-label="Phone number" placeholder="Phone number" />
      <div className={styles.row}>
        <label>
          <input
            type="checkbox"
            checked={isEnabled}
            onChange={(event) => setEnabled(event.target.checked)}
          />{" "}
          Enabled
        </label>
        <label>
          <input
            type="checkbox"
            checked={isLoading}
            onChange={(event) => setLoading(event.target.checked)}
          />{" "}
          Loading
        </label>
        <span>
          Taps <Count id="taps" value={taps} /> · back <Count id="back-taps" value={backTaps} />
        </span>
      </div>
    </div>
  );
  // The keys are prop names shared by both sign-in layouts, because the callers spread the whole
  // object. A renamed key would no longer reach them.
  return {
    child,
    backButton: AuthWidgets.buildBackButton(() => setBackTaps((count) => count + 1), {
      isUltraHd: formFactor === ResponsiveSizes.ultraHD4K,
    }),
    buttonText: tr("auth.login_options.continue_as_guest"),
    buttonTextSize: guestLabelSizes[formFactor.index] ?? 16,
    // The update works from the previous count, so two taps before a render still add two: 0
    // becomes 1, then 2.
    onButtonTap: () => setTaps((count) => count + 1),
    isButtonEnabled: isEnabled,
    isButtonLoading: isLoading,
  };
}

/**
 * Each sign-in frame calls the hook itself, so its switches and counters belong to that mounted
 * frame and start afresh when it is opened again.
 */
function SlidingSignIn() {
  return <AuthenticationBaseLayout {...useSignInSample()} />;
}

function ScrollingSignIn() {
  return <AuthenticationBaseLayoutWithScroll {...useSignInSample()} />;
}

/** A searchable list of teams, as the detail pages show. */
function useTeamList() {
  // The initialiser function runs once per mounted frame, so the layout keeps receiving the same
  // controller. One built on each render would lose its text.
  const [controller] = useState(() => new TextEditingController());
  const [query, setQuery] = useState("");
  const [submitted, setSubmitted] = useState("");
  // Both sides are lowered, so case does not matter: "OW" keeps Apex Arrows and Turbo Owls. An
  // empty query is part of each name and keeps all ten.
  const shown = teams.filter((team) => team.toLowerCase().includes(query.toLowerCase()));
  const body = (
    <div className={styles.content}>
      <div className={styles.row}>
        <input className={styles.field} aria-label="Note" placeholder="Note" />
        <span>
          Submitted: <output data-testid="submitted">{submitted}</output>
        </span>
      </div>
      {shown.map((team) => (
        <div key={team} className={styles.item}>
          {team}
        </div>
      ))}
    </div>
  );
  // Typing changes the query and so filters the list at once, while submitting only fills the
  // "Submitted" output and leaves the filter alone.
  return {
    body,
    searchController: controller,
    onSearchChanged: setQuery,
    onSearchSubmitted: setSubmitted,
    // Clearing brings back the full list but keeps the last submitted text on show.
    onSearchCleared: () => setQuery(""),
  };
}

function Detail() {
  return <DetailBaseLayout topBar={<h1 className={styles.title}>Teams</h1>} {...useTeamList()} />;
}

/**
 * Unlike the plain detail frame, this layout takes a back callback, which pops the route and
 * uncovers the page beneath, normally the list of frames.
 */
function UltrahdDetail() {
  const navigator = useNavigator();
  return (
    <UltrahdDetailBaseLayout
      topBar={<h1 className={styles.title}>Teams</h1>}
      onBack={() => navigator.pop()}
      {...useTeamList()}
    />
  );
}

function MobileDetail() {
  // The cubit is provided above the navigator, so its state is shared between pages and outlives
  // this one. The button changes it, and the layout gets no search flag from here.
  const searchView = useBloc(SearchViewCubit);
  return (
    <MobileDetailBaseLayout
      topBar={
        <div className={styles.topBar}>
          <h1 className={styles.title}>Teams</h1>
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => searchView.openSearch()}
          >
            Search
          </button>
        </div>
      }
      {...useTeamList()}
    />
  );
}

/**
 * Holds no state, so both dashboards can use it. The slice shows the first four names, Apex Arrows
 * to Drift Wolves, and the field gives the keyboard something to type into.
 */
function DashboardSample() {
  return (
    <div className={styles.content}>
      <h2 className={styles.title}>Live now</h2>
      {teams.slice(0, 4).map((team) => (
        <div key={team} className={styles.item}>{`${team} · Round 3`}</div>
      ))}
      <input className={styles.field} aria-label="Note" placeholder="Note" />
    </div>
  );
}

/**
 * A constant element can be shared by both dashboards because it uses no hooks and React elements
 * are immutable.
 */
const dashboardTopBar = (
  <div className={styles.topBar}>
    <h1 className={styles.title}>Dashboard</h1>
    <span>Racer 07</span>
  </div>
);

function Dashboard() {
  const [menuTaps, setMenuTaps] = useState(0);
  // All five menu buttons share this handler, so the count proves that a tap reached the menu but
  // not which item took it.
  const tap = () => setMenuTaps((count) => count + 1);
  return (
    <DashboardBaseLayout
      topBar={dashboardTopBar}
      body={
        <>
          <DashboardSample />
          <Count id="menu-taps" value={menuTaps} />
        </>
      }
      menu={
        <nav className={styles.menu}>
          {["Tournaments", "Teams", "Garage", "Leaderboard", "Messages"].map((item) => (
            <button key={item} type="button" onClick={tap}>
              {item}
            </button>
          ))}
        </nav>
      }
    />
  );
}

function MobileDashboard() {
  return <MobileDashboardBaseLayout topBar={dashboardTopBar} body={<DashboardSample />} />;
}

/**
 * Taps on the confirm button are counted inside the child, while the back button really leaves the
 * page by popping its route.
 */
function DriverSelection() {
  const [taps, setTaps] = useState(0);
  const navigator = useNavigator();
  return (
    <DriverSelectionBaseLayout
      child={
        <div className={`${styles.content} ${styles.centred}`}>
          {AuthWidgets.buildTitleSection("Your driver", 22, { subTitle: "Racer 07 · Blue Comets" })}
          <span>
            Taps <Count id="taps" value={taps} />
          </span>
        </div>
      }
      backButton={AuthWidgets.buildBackButton(() => navigator.pop())}
      buttonText="Confirm"
      buttonTextSize={16}
      onButtonTap={() => setTaps((count) => count + 1)}
    />
  );
}

function DriverStyle() {
  const navigator = useNavigator();
  return (
    <DriverStyleBaseLayout
      titleSection={AuthWidgets.buildTitleSection("Driving Style", 22)}
      body={
        <div className={styles.content}>
          <p>Pick the way your driver takes the corners.</p>
          <input className={styles.field} aria-label="Nickname" placeholder="Nickname" />
        </div>
      }
      backButton={AuthWidgets.buildBackButton(() => navigator.pop())}
      keyboardLiftFactor={0.45}
    />
  );
}

/**
 * An entry added here gets a button, a route and a "?frame=" value with no other change. The
 * values are functions, so a frame is created only when its route is built.
 */
const frames: Readonly<Record<string, () => ReactNode>> = {
  auth: () => <SlidingSignIn />,
  auth_scroll: () => <ScrollingSignIn />,
  driver_selection: () => <DriverSelection />,
  driver_style: () => <DriverStyle />,
  detail: () => <Detail />,
  detail_mobile: () => <MobileDetail />,
  detail_uhd: () => <UltrahdDetail />,
  dashboard: () => <Dashboard />,
  dashboard_mobile: () => <MobileDashboard />,
};

const opened = new URLSearchParams(location.search).get("frame");
/**
 * Kept at module level so that it outlasts any single FrameList. An unknown "?frame=" name opens a
 * second FrameList, whose effect would push yet another one without this flag.
 */
let openedOnce = false;

/** The list of frames, under the one the address opens. */
function FrameList() {
  const navigator = useNavigator();
  // The push waits for an effect, so the list is already mounted beneath the opened frame and
  // going back has somewhere to land. The flag is set before the push so that a repeated effect
  // does nothing.
  useEffect(() => {
    if (openedOnce || !opened) return;
    openedOnce = true;
    void navigator.pushNamed(`/${opened}`);
  }, [navigator]);
  return (
    <main className={styles.content} style={{ padding: 16 }}>
      <h1 className={styles.title}>Page frames</h1>
      {Object.keys(frames).map((name) => (
        <button
          key={name}
          type="button"
          className={styles.iconButton}
          onClick={() => void navigator.pushNamed(`/${name}`)}
        >
          {name}
        </button>
      ))}
    </main>
  );
}

function FramesKit() {
  return (
    <BlocProviders providers={[provide(SearchViewCubit, () => new SearchViewCubit())]}>
      <NavigatorView
        onGenerateRoute={(settings) => {
          // Only one leading slash is dropped: "/detail_uhd" becomes "detail_uhd", while "/" and a
          // missing name both become an empty string.
          const name = settings.name?.replace(/^\//, "") ?? "";
          // A name without an entry in the table shows the list, which is also how "/" reaches it.
          const page = frames[name] ?? (() => <FrameList />);
          return new PageRoute({ settings, builder: page });
        }}
        observers={[routeObserver]}
        handlesBrowserBack
      />
    </BlocProviders>
  );
}

void mountKitPage(<FramesKit />, { translations: true });
