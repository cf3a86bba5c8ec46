/*
 * Registers the message feature's objects with the service locator and lists the two blocs the
 * root provides. Objects are stacked in layers: a remote source over the shared HTTP client, a
 * repository over the source, a use case over the repository and a bloc over the use cases.
 * Registration only stores closures, so the order inside a function is free, but both init
 * functions must have run before MessageListingBloc is first resolved, since it takes
 * ComposeMessageUsecase from initComposeMessage.
 */
import { registerChain, resolvedAs } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  ComposeMessageRemoteDataSource,
  ComposeMessageRemoteDataSourceImpl,
} from "@/features/messages/compose_message/data/datasources/compose_message_remote_data_source";
import {
  GetRecipientsLocalDataSource,
  GetRecipientsLocalDataSourceImpl,
  GetRecipientsRemoteDataSource,
  GetRecipientsRemoteDataSourceImpl,
} from "@/features/messages/compose_message/data/datasources/get_recipients_remote_data_source";
import { ComposeMessageRepositoryImpl } from "@/features/messages/compose_message/data/repositories/compose_message_repository_impl";
import { GetRecipientsRepositoryImpl } from "@/features/messages/compose_message/data/repositories/get_recipients_repository_impl";
import { ComposeMessageRepository } from "@/features/messages/compose_message/domain/repositories/compose_message_repository";
import { GetRecipientsRepository } from "@/features/messages/compose_message/domain/repositories/get_recipients_repository";
import { ComposeMessageUsecase } from "@/features/messages/compose_message/domain/usecases/compose_message_usecase";
import { GetRecipientsUsecase } from "@/features/messages/compose_message/domain/usecases/get_recipients_usecase";
import { ComposeMessageBloc } from "@/features/messages/compose_message/presentation/bloc/compose_message_bloc";
import {
  MessageListingLocalDataSource,
  MessageListingLocalDataSourceImpl,
  MessageListingRemoteDataSource,
  MessageListingRemoteDataSourceImpl,
} from "@/features/messages/data/datasources/message_listing_remote_data_source";
import {
  ReadMessageRemoteDataSource,
  ReadMessageRemoteDataSourceImpl,
} from "@/features/messages/data/datasources/read_message_remote_data_source";
import {
  ViewMessageRemoteDataSource,
  ViewMessageRemoteDataSourceImpl,
} from "@/features/messages/data/datasources/view_message_remote_data_source";
import { MessageListingRepositoryImpl } from "@/features/messages/data/repositories/message_listing_repository_impl";
import { ReadMessageRepositoryImpl } from "@/features/messages/data/repositories/read_message_repository_impl";
import { ViewMessageRepositoryImpl } from "@/features/messages/data/repositories/view_message_repository_impl";
import { MessageListingRepository } from "@/features/messages/domain/repositories/message_listing_repository";
import { ReadMessageRepository } from "@/features/messages/domain/repositories/read_message_repository";
import { ViewMessageRepository } from "@/features/messages/domain/repositories/view_message_repository";
import { GetMessageListingUsecase } from "@/features/messages/domain/usecases/get_message_listing_usecase";
import { ReadMessageUsecase } from "@/features/messages/domain/usecases/read_message_usecase";
import { ViewMessageUsecase } from "@/features/messages/domain/usecases/view_message_usecase";
import { MessageListingBloc } from "@/features/messages/presentation/bloc/message_listing_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [
  provide(MessageListingBloc),
  provide(ComposeMessageBloc),
];

/**
 * Registers the inbox listing, reading and viewing of messages, and the bloc that joins them. The
 * listing layers are written out because their repository factory does an extra lookup; the other
 * two use registerChain.
 */
export function initMessageListing(): void {
  // dio() is called inside the closure, so the client is fetched when a source is built, not at
  // registration.
  sl.registerFactory(
    MessageListingRemoteDataSource,
    () => new MessageListingRemoteDataSourceImpl(dio()),
  );
  // The implementation class is a key of its own beside the abstract one, and resolvedAs ties the
  // two together.
  sl.registerFactory(
    MessageListingRemoteDataSourceImpl,
    resolvedAs(MessageListingRemoteDataSourceImpl, MessageListingRemoteDataSource),
  );
  // Has to stay registered for as long as the repository factory below looks it up, although the
  // instance is not used.
  sl.registerFactory(MessageListingLocalDataSource, () => new MessageListingLocalDataSourceImpl());
  sl.registerFactory(MessageListingRepository, () => {
    // Looked up with every repository and then dropped: the lists are never kept on the device.
    sl.get(MessageListingLocalDataSource);
    return new MessageListingRepositoryImpl(sl.get(MessageListingRemoteDataSource));
  });
  // The use case asks for the abstract repository, so another implementation can be registered
  // without a change here.
  sl.registerFactory(
    GetMessageListingUsecase,
    () => new GetMessageListingUsecase(sl.get(MessageListingRepository)),
  );

  // The same layers as the listing in one call, without a local source: the source pair gives key
  // and builder, the repository pair gives key and class.
  registerChain({
    source: [ReadMessageRemoteDataSource, () => new ReadMessageRemoteDataSourceImpl(dio())],
    sourceImpl: ReadMessageRemoteDataSourceImpl,
    repository: [ReadMessageRepository, ReadMessageRepositoryImpl],
    useCase: ReadMessageUsecase,
  });

  registerChain({
    source: [ViewMessageRemoteDataSource, () => new ViewMessageRemoteDataSourceImpl(dio())],
    sourceImpl: ViewMessageRemoteDataSourceImpl,
    repository: [ViewMessageRepository, ViewMessageRepositoryImpl],
    useCase: ViewMessageUsecase,
  });

  // A lazy singleton, unlike the factories above: built on the first lookup and shared afterwards,
  // so the listing page and the thread dialog see the same state. The use cases are passed by
  // position. The compose one is there because replies are sent through this bloc, whose loaded
  // state carries isSendingReply.
  sl.registerLazySingleton(
    MessageListingBloc,
    () =>
      new MessageListingBloc(
        sl.get(GetMessageListingUsecase),
        sl.get(ReadMessageUsecase),
        sl.get(ViewMessageUsecase),
        sl.get(ComposeMessageUsecase),
      ),
  );
}

/**
 * Registers sending a message and looking up recipients, with the bloc that uses both.
 * ComposeMessageUsecase also serves MessageListingBloc, so leaving this function out would break
 * the message box as well as the composer.
 */
export function initComposeMessage(): void {
  registerChain({
    source: [ComposeMessageRemoteDataSource, () => new ComposeMessageRemoteDataSourceImpl(dio())],
    sourceImpl: ComposeMessageRemoteDataSourceImpl,
    repository: [ComposeMessageRepository, ComposeMessageRepositoryImpl],
    useCase: ComposeMessageUsecase,
  });

  // Written out like the listing, because the recipients' repository factory also looks up a local
  // source.
  sl.registerFactory(
    GetRecipientsRemoteDataSource,
    () => new GetRecipientsRemoteDataSourceImpl(dio()),
  );
  sl.registerFactory(
    GetRecipientsRemoteDataSourceImpl,
    resolvedAs(GetRecipientsRemoteDataSourceImpl, GetRecipientsRemoteDataSource),
  );
  sl.registerFactory(GetRecipientsLocalDataSource, () => new GetRecipientsLocalDataSourceImpl());
  // Only the remote source reaches the repository, so recipients come from the server.
  sl.registerFactory(GetRecipientsRepository, () => {
    // Looked up with every repository and then dropped, as the listing's is.
    sl.get(GetRecipientsLocalDataSource);
    return new GetRecipientsRepositoryImpl(sl.get(GetRecipientsRemoteDataSource));
  });
  sl.registerFactory(
    GetRecipientsUsecase,
    () => new GetRecipientsUsecase(sl.get(GetRecipientsRepository)),
  );

  // One shared instance, built on first use; a draft's state such as selectedRecipients therefore
  // lives in the bloc and not in the widget showing it.
  sl.registerLazySingleton(
    ComposeMessageBloc,
    () => new ComposeMessageBloc(sl.get(ComposeMessageUsecase), sl.get(GetRecipientsUsecase)),
  );
}
