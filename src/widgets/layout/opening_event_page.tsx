import { type ComponentType, useEffect, useRef } from "react";
import type { Token } from "@/core/di/service_locator";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import type { AnyStateHolder } from "@/core/state_management/provided_holders";
import { useBlocState } from "@/core/state_management/use_bloc_state";

/** A holder that takes events, as a page's shared bloc does. */
export type EventSink<E> = AnyStateHolder & { add(event: E): void };

export interface FormFactorViews {
  readonly mobile: ComponentType;
  readonly tablet: ComponentType;
  readonly desktop: ComponentType;
  readonly ultraHD: ComponentType;
}

export interface OpeningEventPageProps<E> {
  /** The provided holder that the opening event goes to. */
  readonly holder: Token<EventSink<E>>;
  /** Sent once each time the page is put on screen. */
  readonly openingEvent: () => E;
  readonly views: FormFactorViews;
}

/** A page that sends its holder one event as it opens, and is drawn again in a new language. */
export function OpeningEventPage<E>({ holder, openingEvent, views }: OpeningEventPageProps<E>) {
  const bloc = useBloc(holder);
  useBlocState(useBloc(LanguageCubit));
  // One request per opening, also under a development double mount.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(openingEvent());
  }, [bloc, openingEvent]);
  return (
    <ResponsiveLayout
      mobile={<views.mobile />}
      tablet={<views.tablet />}
      desktop={<views.desktop />}
      ultraHD={<views.ultraHD />}
    />
  );
}
