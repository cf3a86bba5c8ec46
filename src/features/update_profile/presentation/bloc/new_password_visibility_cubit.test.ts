/*
 * Reads the state before and after two toggles, so the flip is checked in both directions.
 */
import { expect, it } from "vitest";
import { NewPasswordVisibilityCubit } from "./new_password_visibility_cubit";

it("starts hidden and flips on each toggle", () => {
  const cubit = new NewPasswordVisibilityCubit();
  const seen = [cubit.state];
  cubit.toggle();
  seen.push(cubit.state);
  cubit.toggle();
  seen.push(cubit.state);
  expect(seen).toEqual([false, true, false]);
});
