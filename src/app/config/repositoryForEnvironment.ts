import { TavoApi } from '@/data/TavoApi';
import type { TavoRepository } from '@/data/TavoRepository';
import { TavoLocalApi } from '@/data/TavoLocalApi';
import { TavoStagingApi } from '@/data/TavoStagingApi';
import type { BackendFacilities } from '@/data/SignedTavoApi';
import { backendHostOf } from '@/utils/documentHostPolicies';
import { Environment } from './Environment';

/** A new backend client of the environment's class and host. */
export function repositoryForEnvironment(
  environment: Environment,
  facilities: BackendFacilities,
): TavoRepository {
  switch (environment) {
    case Environment.local:
      return new TavoLocalApi(backendHostOf(environment), facilities.i10n);
    case Environment.staging:
      return new TavoStagingApi(backendHostOf(environment), facilities);
    case Environment.production:
      return new TavoApi(backendHostOf(environment), facilities);
  }
}
