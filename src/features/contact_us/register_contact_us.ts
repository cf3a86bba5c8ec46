/*
 * Wires the contact form into the service locator and lists its holder for the root. The init
 * function registers the request chain from data source to use case, then the holder that consumes
 * that use case. Both the HTTP client and the use case are asked for inside factories, so nothing
 * is looked up until a factory runs.
 */
import { registerChain } from "@/core/di/request_chain";
import { serviceLocator } from "@/core/di/service_locator";
import { dio } from "@/core/network/shared_client";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import {
  ContactFormRemoteDataSource,
  ContactFormRemoteDataSourceImpl,
} from "@/features/contact_us/data/datasources/contact_form_remote_data_source";
import { ContactFormRepositoryImpl } from "@/features/contact_us/data/repositories/contact_form_repository_impl";
import { ContactFormRepository } from "@/features/contact_us/domain/repositories/contact_form_repository";
import { ContactFormUseCase } from "@/features/contact_us/domain/usecases/contact_form_usecase";
import { ContactFormBloc } from "@/features/contact_us/presentation/bloc/contact_form_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(ContactFormBloc)];

export function initContactUs(): void {
  registerChain({
    source: [ContactFormRemoteDataSource, () => new ContactFormRemoteDataSourceImpl(dio())],
    repository: [ContactFormRepository, ContactFormRepositoryImpl],
    useCase: ContactFormUseCase,
    shared: true,
  });
  // The get call resolves what registerChain registered, so the chain must be in place before this
  // factory first runs.
  sl.registerLazySingleton(ContactFormBloc, () => new ContactFormBloc(sl.get(ContactFormUseCase)));
}
