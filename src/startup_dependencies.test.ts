/*
 * Checks that a data source from the filled registry holds its request back until the promise
 * given to `holdClientCodeUntil` settles.
 */
import { afterEach, expect, it, vi } from "vitest";
import { serviceLocator } from "./core/di/service_locator";
import { type DioClient, setDioClient } from "./core/network/dio_client";
import { SponsorRemoteDataSource } from "./features/sponsors/data/datasources/sponsor_remote_data_source";
import { holdClientCodeUntil, initStartupDependencies } from "./startup_dependencies";

afterEach(() => {
  // The hold and the registry are shared state: a settled promise lifts the hold, and the reset
  // empties the registry for the next test.
  holdClientCodeUntil(Promise.resolve());
  serviceLocator.reset();
});

it("sends the sponsor request through the shared client only once the first paint is in", async () => {
  const request = vi.fn().mockResolvedValue({ status: 200, data: { status: true, data: {} } });
  const restore = setDioClient({ dio: { request } } as unknown as DioClient);
  let paint!: () => void;
  holdClientCodeUntil(new Promise<void>((resolve) => (paint = resolve)));
  await initStartupDependencies();

  const reply = serviceLocator.get(SponsorRemoteDataSource).getSponsors("android", "");
  // A real pause gives a request that was not held time to go out, so the check below can fail.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(request).not.toHaveBeenCalled();

  paint();
  await reply;
  expect(request).toHaveBeenCalledWith(
    expect.objectContaining({ url: expect.stringMatching(/\/api\/v1\/general\/splash$/) }),
  );
  restore();
});
