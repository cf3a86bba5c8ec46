import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { UserEntity } from "../entities/user_entity";
import type { RegisterParams } from "../usecases/register_usecase";

export abstract class RegisterRepository {
  abstract registerUser(params: RegisterParams): Promise<Result<UserEntity, Failures>>;
}
