import { lazyPage } from "./lazy_page";

// Pages that both the router and the route map build; here so neither imports the other.

export const LazyAuthPage = lazyPage(() =>
  import("@/features/authentication/presentation/pages/auth_page").then(
    (module) => module.AuthPage,
  ),
);

export const LazyLoadGamePage = lazyPage(() =>
  import("@/features/loadgame/presentation/pages/load_game_page").then(
    (module) => module.LoadGamePage,
  ),
);

export const LazyHomeScreenPages = lazyPage(() =>
  import("@/features/home_screen/presentation/pages/home_screen_pages").then(
    (module) => module.HomeScreenPages,
  ),
);

export const LazyTournamentsPage = lazyPage(() =>
  import("@/features/tournaments/presentation/pages/tournament_list_page/tournaments_page").then(
    (module) => module.TournamentsPage,
  ),
);

/** The contact form, which the profile menu opens in a popup. */
export const LazyContactPage = lazyPage(() =>
  import("@/features/contact_us/presentation/pages/contact_page").then(
    (module) => module.ContactPage,
  ),
);
