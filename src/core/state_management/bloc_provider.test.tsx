/*
 * Renders small reader components under the providers and checks which holder each read gets, when
 * that holder is built and when it is closed. Before each test the locator receives builders that
 * count their calls, and the readers store the holder they were given in a shared object, so
 * assertions can reach it from outside React. Closing is checked after an unmount followed by a
 * short wait. The last group registers a loader for a key and follows a page from its suspended
 * read to the loaded state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode, Suspense } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registryKey, serviceLocator } from "../di/service_locator";
import {
  BlocProvider,
  BlocProviders,
  HolderProviders,
  provide,
  useBloc,
  useBlocOnCall,
} from "./bloc_provider";
import { Cubit } from "./cubit";
import { ProvidedHolders } from "./provided_holders";

class LanguageCubit extends Cubit<string> {}
class TabCubit extends Cubit<number> {
  next(): void {
    this.emit(this.state + 1);
  }
}
class ProfileCubit extends Cubit<string | null> {}

/**
 * Counts builds made through the locator only; an entry with its own `create` leaves its count at
 * 0.
 */
const built = { language: 0, tab: 0, profile: 0 };

beforeEach(() => {
  // `seen` is declared further down, which works because this callback runs only after the whole
  // module has been evaluated.
  seen.language = seen.tab = undefined;
  built.language = built.tab = built.profile = 0;
  serviceLocator.registerFactory(LanguageCubit, () => {
    built.language++;
    return new LanguageCubit("from the locator");
  });
  // As a singleton it can be fetched from the locator by a test, giving the very holder that a
  // provider served.
  serviceLocator.registerLazySingleton(TabCubit, () => {
    built.tab++;
    return new TabCubit(0);
  });
  serviceLocator.registerLazySingleton(ProfileCubit, () => {
    built.profile++;
    return new ProfileCubit(null);
  });
});
afterEach(() => serviceLocator.reset());

/**
 * Microtasks run in the order queued, so a close that the unmount left to a microtask is done
 * before this resolves.
 */
const closed = () => new Promise<void>((done) => queueMicrotask(done));

/**
 * Holds the holder of the latest render; with several readers mounted, the last one rendered wins.
 */
const seen: { language?: LanguageCubit; tab?: TabCubit } = {};
function Reader() {
  seen.language = useBloc(LanguageCubit);
  return <p>{seen.language.state}</p>;
}
function TabReader() {
  seen.tab = useBloc(TabCubit);
  return null;
}

describe("BlocProviders", () => {
  it("builds a holder on its first read, through the locator or its own builder", () => {
    render(
      <BlocProviders
        providers={[
          provide(TabCubit),
          provide(LanguageCubit, () => new LanguageCubit("en")),
          provide(ProfileCubit),
        ]}
      >
        <Reader />
        <TabReader />
      </BlocProviders>,
    );

    expect(screen.getByText("en")).toBeInTheDocument();
    expect(seen.tab).toBe(serviceLocator.get(TabCubit));
    // Language was read but came from its own builder, tab came from the locator, and profile was
    // provided but never read.
    expect(built).toEqual({ language: 0, tab: 1, profile: 0 });
  });

  it("serves a type from its innermost provider and never builds the ones it shadows", () => {
    const outer = vi.fn(() => new LanguageCubit("outer"));
    // The first entry is the outermost, so the second LanguageCubit entry shadows `outer` even
    // within one list.
    render(
      <BlocProviders providers={[provide(LanguageCubit, outer), provide(LanguageCubit)]}>
        <Reader />
        <BlocProviders providers={[provide(LanguageCubit, () => new LanguageCubit("inner"))]}>
          <Reader />
        </BlocProviders>
      </BlocProviders>,
    );

    expect(screen.getByText("from the locator")).toBeInTheDocument();
    expect(screen.getByText("inner")).toBeInTheDocument();
    expect(outer).not.toHaveBeenCalled();
  });

  it("looks a type up past an inner provider that lacks it", () => {
    render(
      <BlocProviders providers={[provide(LanguageCubit)]}>
        <BlocProviders providers={[provide(TabCubit)]}>
          <Reader />
        </BlocProviders>
      </BlocProviders>,
    );
    expect(screen.getByText("from the locator")).toBeInTheDocument();
  });

  it.each([
    ["", false],
    [" under StrictMode", true],
  ])("keeps one holder across re-renders and closes it on unmount%s", async (_, strict) => {
    // Each call makes new elements and a new `providers` array, so the re-render really reaches
    // the providers, which must go on using the set from their first render.
    const tree = () => (
      <BlocProviders providers={[provide(LanguageCubit)]}>
        <Reader />
      </BlocProviders>
    );
    const wrap = () => (strict ? <StrictMode>{tree()}</StrictMode> : tree());
    const view = render(wrap());
    const first = seen.language!;
    view.rerender(wrap());
    // StrictMode runs the effect, its cleanup and the effect again. This wait gives a close
    // requested by that cleanup time to happen, so the checks below show that `keep` called it
    // off.
    await closed();

    expect(seen.language).toBe(first);
    expect(built.language).toBe(1);
    expect(first.isClosed).toBe(false);

    view.unmount();
    await closed();
    expect(first.isClosed).toBe(true);
  });

  it("names the type that has no provider", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // `useBloc` suspends only while the locator has groups pending; with none it throws during
    // render.
    expect(() =>
      render(
        <BlocProviders providers={[provide(TabCubit)]}>
          <Reader />
        </BlocProviders>,
      ),
    ).toThrow("No provider of LanguageCubit above this component");
  });
});

describe("HolderProviders", () => {
  it("serves entries added after it mounted; a type it holds keeps its entry, and within the added list the later entry wins", async () => {
    const holders = ProvidedHolders.owning([
      provide(LanguageCubit, () => new LanguageCubit("first")),
    ]);
    const tree = (added?: ReactNode) => (
      <HolderProviders holders={holders}>
        <p>shell</p>
        {added}
      </HolderProviders>
    );
    const view = render(tree());
    const shell = screen.getByText("shell");

    // The added LanguageCubit entry is ignored because that type is already held, and of the two
    // TabCubit entries the one starting at 2 is kept.
    holders.add([
      provide(LanguageCubit),
      provide(TabCubit, () => new TabCubit(1)),
      provide(TabCubit, () => new TabCubit(2)),
    ]);
    // The readers mount only after the entries are in, since reading TabCubit earlier would have
    // found no provider.
    view.rerender(
      tree(
        <>
          <Reader />
          <TabReader />
        </>,
      ),
    );

    // Nothing mounted again.
    expect(screen.getByText("shell")).toBe(shell);
    expect(screen.getByText("first")).toBeInTheDocument();
    expect(seen.tab?.state).toBe(2);
    expect(built).toEqual({ language: 0, tab: 0, profile: 0 });
    view.unmount();
    await closed();
    // Closing covers the holder added after mounting as well as the one the set began with.
    expect(seen.language?.isClosed).toBe(true);
    expect(seen.tab?.isClosed).toBe(true);
  });
});

describe("BlocProvider", () => {
  it("closes a holder it created, and leaves a given value open", async () => {
    const given = new TabCubit(3);
    const view = render(
      <BlocProvider token={TabCubit} value={given}>
        <BlocProvider token={LanguageCubit} create={() => new LanguageCubit("page")}>
          <Reader />
          <TabReader />
        </BlocProvider>
      </BlocProvider>,
    );
    const created = seen.language;
    expect(seen.tab).toBe(given);

    view.unmount();
    await closed();

    expect(created?.isClosed).toBe(true);
    // A lent value is provided without the effect that calls `closeSoon`, so its owner remains
    // responsible for closing it.
    expect(given.isClosed).toBe(false);
  });
});

/**
 * Lets a test call the reader directly and catch its error; React reports an error thrown in a
 * click handler instead of passing it to the code that fired the click.
 */
const kept: { read?: () => TabCubit } = {};
function TabButton() {
  const tab = useBlocOnCall(TabCubit);
  kept.read = tab;
  return (
    <button type="button" onClick={() => tab().next()}>
      next
    </button>
  );
}

describe("useBlocOnCall", () => {
  it("builds the holder on the first call, not at render, and serves the provided one", () => {
    render(
      <BlocProviders providers={[provide(TabCubit)]}>
        <TabButton />
      </BlocProviders>,
    );
    expect(built.tab).toBe(0);

    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByRole("button"));

    expect(built.tab).toBe(1);
    // Starting from 0, two clicks on one holder give 2; a holder built anew per click would show
    // 1.
    expect(serviceLocator.get(TabCubit).state).toBe(2);
  });

  it("fails on the call when no provider of the type is above", () => {
    // Rendering succeeds without a provider because the hook only returns a function; the lookup
    // happens when that is called.
    render(<TabButton />);

    expect(() => kept.read?.()).toThrow("No provider of TabCubit above this component");
  });
});

class DeferredCubit extends Cubit<string> {}
/**
 * Pages name this key in place of the class, so the class can arrive later; until then the key
 * resolves to no class and a read finds nothing.
 */
const deferredKey = registryKey<DeferredCubit>("DeferredCubit", () =>
  Promise.resolve(DeferredCubit),
);

function DeferredPage() {
  return <p>{useBloc(deferredKey).state}</p>;
}

describe("a holder whose code is fetched by a key", () => {
  const root = () => ProvidedHolders.owning([]);

  /** The registry's loader of the key: what start-up sets up for each feature's group. */
  function leaveToLoader(holders: ProvidedHolders): () => Promise<void> {
    let release: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The builder is registered before the entry is added, and both before the loader resolves:
    // the entry builds through the locator, and the page reads again as soon as its wait ends.
    serviceLocator.registerLoader([deferredKey], async () => {
      await arrived;
      serviceLocator.registerLazySingleton(DeferredCubit, () => new DeferredCubit("loaded"));
      holders.add([provide(DeferredCubit)]);
    });
    // Resolves only once the group is in, so an `act` around it also covers the loader's work.
    return async () => {
      release();
      await serviceLocator.load([deferredKey]);
    };
  }

  it("holds a page that reads a holder of a group it did not wait for until every group is in", async () => {
    const holders = root();
    // Must come before the render: the pending loader is what makes the page wait instead of
    // failing for lack of a provider.
    const arrive = leaveToLoader(holders);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await act(async () => {
      render(
        <HolderProviders holders={holders}>
          <Suspense fallback={<p>waiting</p>}>
            <DeferredPage />
          </Suspense>
        </HolderProviders>,
      );
    });
    expect(screen.getByText("waiting")).toBeTruthy();

    await act(arrive);

    expect(await screen.findByText("loaded")).toBeTruthy();
    expect(warn).toHaveBeenCalledWith("[Registry] DeferredCubit read before its group was loaded");
  });
});
