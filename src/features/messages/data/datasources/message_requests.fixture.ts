/*
 * Builds the message features' real object chains for tests, from one HTTP client up to the use
 * cases and the two state holders. The caller supplies just the client, so data sources,
 * repositories and use cases run as written and a test steers them through what the client
 * returns. `outcome` flattens a result for comparison, and `signInAs` stores an account for tests
 * that need a signed-in user.
 */
import axios, { type AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { storeAccount } from "@/core/testing/signed_in_account";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { ComposeMessageRemoteDataSourceImpl } from "../../compose_message/data/datasources/compose_message_remote_data_source";
import { GetRecipientsRemoteDataSourceImpl } from "../../compose_message/data/datasources/get_recipients_remote_data_source";
import { ComposeMessageRepositoryImpl } from "../../compose_message/data/repositories/compose_message_repository_impl";
import { GetRecipientsRepositoryImpl } from "../../compose_message/data/repositories/get_recipients_repository_impl";
import { ComposeMessageUsecase } from "../../compose_message/domain/usecases/compose_message_usecase";
import { GetRecipientsUsecase } from "../../compose_message/domain/usecases/get_recipients_usecase";
import { ComposeMessageBloc } from "../../compose_message/presentation/bloc/compose_message_bloc";
import { GetMessageListingUsecase } from "../../domain/usecases/get_message_listing_usecase";
import { ReadMessageUsecase } from "../../domain/usecases/read_message_usecase";
import { ViewMessageUsecase } from "../../domain/usecases/view_message_usecase";
import { MessageListingBloc } from "../../presentation/bloc/message_listing_bloc";
import { MessageListingRepositoryImpl } from "../repositories/message_listing_repository_impl";
import { ReadMessageRepositoryImpl } from "../repositories/read_message_repository_impl";
import { ViewMessageRepositoryImpl } from "../repositories/view_message_repository_impl";
import { MessageListingRemoteDataSourceImpl } from "./message_listing_remote_data_source";
import { ReadMessageRemoteDataSourceImpl } from "./read_message_remote_data_source";
import { ViewMessageRemoteDataSourceImpl } from "./view_message_remote_data_source";

// The client-error cases are the core's; they are passed on from here with the message helpers.
export { fail, failingClient, transportCases } from "@/core/network/held_replies.fixture";

export type Outcome<T> = T | { message: string; code: string | undefined };

/**
 * `right` narrows a success to what the test wants to compare. A failure is reduced to `message`
 * and `code`, so nothing else it may carry plays a part in the comparison.
 */
export function outcome<T, U>(result: Result<T, Failures>, right: (value: T) => U): Outcome<U> {
  return result.match(right, ({ message, code }) => ({ message, code }));
}

/**
 * Each call builds a new chain. Holders made separately therefore share no use case, just the
 * client when the same one is passed in.
 */
export const composeUsecaseOver = (client: AxiosInstance) =>
  new ComposeMessageUsecase(
    new ComposeMessageRepositoryImpl(new ComposeMessageRemoteDataSourceImpl(client)),
  );

/** The message box holder over real chains on `client`. */
export function messageListingBlocOver(client: AxiosInstance = axios.create()): MessageListingBloc {
  // All four use cases sit on the same `client`, so a failing client affects the listing, the read
  // mark, the thread and sending alike. Without an argument, each call makes its own axios
  // instance, because default parameters are evaluated per call.
  return new MessageListingBloc(
    new GetMessageListingUsecase(
      new MessageListingRepositoryImpl(new MessageListingRemoteDataSourceImpl(client)),
    ),
    new ReadMessageUsecase(
      new ReadMessageRepositoryImpl(new ReadMessageRemoteDataSourceImpl(client)),
    ),
    new ViewMessageUsecase(
      new ViewMessageRepositoryImpl(new ViewMessageRemoteDataSourceImpl(client)),
    ),
    composeUsecaseOver(client),
  );
}

/** The compose holder over real chains on `client`. */
export function composeMessageBlocOver(client: AxiosInstance = axios.create()): ComposeMessageBloc {
  // Sending and the recipient search are separate chains over one `client`, so a test that needs
  // different replies for them has to tell their requests apart.
  return new ComposeMessageBloc(
    composeUsecaseOver(client),
    new GetRecipientsUsecase(
      new GetRecipientsRepositoryImpl(new GetRecipientsRemoteDataSourceImpl(client)),
    ),
  );
}

/** Signs `userId` in with `playerName`, in a fresh store. */
export async function signInAs(userId: string, playerName = ""): Promise<void> {
  // Storing is asynchronous: await this before anything that reads the account.
  await storeAccount({ userId, playerName, store: new MemoryPreferencesStore() });
}
