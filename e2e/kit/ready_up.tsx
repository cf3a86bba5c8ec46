/*
 * Offers one button that opens the ready-up dialog and a counter of how often the dialog reported
 * that it was done. The button prepares the shared ListFixtureBloc, works out the dialog's form
 * factor and shows the dialog on the navigator. The demo player has to be stored before mounting,
 * because the dialog is given the user id from LoginDetails.
 */
import { startDemoPlatform } from "@demo/browser";
import { useState } from "react";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide, useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { OtpErrorClearEvent } from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import { ReadyupPopupPage } from "@/features/schedules/presentation/pages/schedules/ready_up_otp/readyup_popup_page";
import { initDependencies } from "@/init_dependencies";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { mountKitPage } from "./kit_page";
import styles from "./kit_page.module.css";

// The ready-up code dialog over the demo platform, opened as the tournament info page opens it,
// until that page's lobby entry does. "?match=…" another match (the live time trial of Coastal
// Time Attack by default, whose code is 040001).

const matchId = new URLSearchParams(location.search).get("match") ?? "demo-tournament-04-match-1";

function Lobby() {
  const navigator = useNavigator();
  const bloc = useBloc(ListFixtureBloc);
  // A count rather than a flag, so a test can tell one report (1) from a repeated one (2).
  const [done, setDone] = useState(0);
  const open = () => {
    // The holder outlives the dialog, so what an earlier attempt left in it is cleared before the
    // dialog opens again.
    bloc.add(new OtpErrorClearEvent());
    // Read at the press, so the flags below describe the window at that moment and stay as they
    // are while the dialog is open. Tablet and desktop set neither flag.
    const device = ResponsiveSizes.whichDevice();
    // The user id is read at this point too, not when the page loads. The third argument closes
    // the dialog by popping it off the same navigator.
    void ZvDialogBox.show(
      navigator,
      <ReadyupPopupPage
        matchId={matchId}
        userId={LoginDetails.userId}
        onDone={() => setDone((count) => count + 1)}
      />,
      () => navigator.pop(),
      {
        width: 400,
        isMobile: device === ResponsiveSizes.mobile,
        isUltraHd: device === ResponsiveSizes.ultraHD4K,
        label: "Ready up",
      },
    );
  };
  return (
    <main className={styles.page}>
      <div className={styles.toolbar}>
        <div style={{ width: 200 }}>
          <MediumButton text="Enter the lobby" onTap={open} />
        </div>
        <output data-testid="done">{done}</output>
      </div>
    </main>
  );
}

await startDemoPlatform();
await initDependencies();
// Preferences are written only after init, and mounting waits for the write.
await LoginDetails.init();
await LoginDetails.preferences.setString("user_id", "demo-player-1");
// The language holder is fixed to "en", the language that mountKitPage loads.
void mountKitPage(
  <BlocProviders
    providers={[provide(LanguageCubit, () => new LanguageCubit("en")), provide(ListFixtureBloc)]}
  >
    <NavigatorView
      onGenerateRoute={(settings) => new PageRoute({ builder: () => <Lobby />, settings })}
    />
  </BlocProviders>,
  { translations: true },
);
