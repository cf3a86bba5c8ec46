import { startDemoPlatform } from "@demo/browser";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { AuthBloc } from "@/features/authentication/presentation/bloc/auth_bloc";
import { OtpLoginBloc } from "@/features/authentication/presentation/bloc/otp_login_bloc";
import { GuardianConsentPage } from "@/features/authentication/presentation/pages/guardian_consent_page";
import { initDependencies } from "@/init_dependencies";
import { mountKitPage } from "./kit_page";

// The guardian consent screen on the black sign-in page, against the demo platform. No road of
// the app opens it yet, so it is tried here. "?year=2001" hands the page a chosen year.

const birthYear = new URLSearchParams(location.search).get("year") ?? undefined;

function GuardianConsentKit() {
  return (
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => new LanguageCubit("en")),
        provide(AuthBloc),
        provide(OtpLoginBloc),
      ]}
    >
      <div style={{ position: "fixed", inset: 0, background: "#000000" }}>
        <NavigatorView
          onGenerateRoute={(settings) =>
            new PageRoute({
              settings,
              builder: () =>
                settings.name === "/dashboard" ? (
                  <p>dashboard</p>
                ) : (
                  <GuardianConsentPage userId="" birthYear={birthYear} />
                ),
            })
          }
        />
      </div>
    </BlocProviders>
  );
}

await startDemoPlatform();
await initDependencies();
void mountKitPage(<GuardianConsentKit />, { translations: true });
