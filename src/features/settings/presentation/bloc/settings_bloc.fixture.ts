/*
 * Builds a real SettingsBloc over fake use cases, so that a test decides when and how each call
 * answers. A HeldCall stands where a use case would: it records the params, then either answers at
 * once with a fixed result or waits for answer. The bloc is returned together with its three
 * calls, whose params can be read afterwards.
 */
import { ok, type Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { NotificationListEntity } from "../../domain/entities/notification_list_entity";
import type { GetNotificationPlayerUsecase } from "../../domain/usecases/get_notification_player_usecase";
import type { NotificationUpdateUsecase } from "../../domain/usecases/notification_update_usecase";
import type { TroubleshootUsecase } from "../../domain/usecases/troubleshoot_usecase";
import { SettingsBloc } from "./settings_bloc";

/** A call that answers only when the test says so, recording what it was given. */
export class HeldCall<P, T> {
  readonly params: P[] = [];
  readonly #pending: ((result: Result<T, Failures>) => void)[] = [];

  constructor(private readonly immediate?: Result<T, Failures>) {}

  call = (params: P): Promise<Result<T, Failures>> => {
    this.params.push(params);
    if (this.immediate !== undefined) return Promise.resolve(this.immediate);
    return new Promise((resolve) => this.#pending.push(resolve));
  };

  /** Answers the oldest waiting call. */
  answer(result: Result<T, Failures>): void {
    // First in, first out: with two calls waiting, the first answer settles the earlier one. With
    // none waiting the result is dropped, not kept for a later call.
    this.#pending.shift()?.(result);
  }
}

export interface SettingsCalls {
  readonly load: HeldCall<{ readonly id: string }, NotificationListEntity>;
  readonly save: HeldCall<
    { readonly notification: readonly string[]; readonly userId: string },
    string
  >;
  readonly report: HeldCall<{ readonly userId: string; readonly url: string }, string>;
}

/** A settings holder over use cases that answer at once with success, unless given others. */
export function settingsBlocOver(calls: Partial<SettingsCalls> = {}) {
  const all: SettingsCalls = {
    load: calls.load ?? new HeldCall(ok(new NotificationListEntity([]))),
    save: calls.save ?? new HeldCall(ok("SUCCESS")),
    report: calls.report ?? new HeldCall(ok("SUCCESS")),
  };
  // HeldCall does not extend the use case classes, whose private members rule out a structural
  // match, hence the casts. The constructor takes save before load.
  const bloc = new SettingsBloc(
    all.save as unknown as NotificationUpdateUsecase,
    all.load as unknown as GetNotificationPlayerUsecase,
    all.report as unknown as TroubleshootUsecase,
  );
  return { bloc, ...all };
}
