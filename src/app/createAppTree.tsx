import React from 'react';

import { CacheService } from '../services/CacheService';
import { ConnectivityProvider } from '../services/ConnectivityProvider';
import { FirebaseMessagingService } from '../services/FirebaseMessagingService';
import { GDPRService } from '../services/GDPRService';
import { GlobalState } from '../services/GlobalState';
import { ImageCacheProvider } from '../services/ImageCacheProvider';
import { ImageCacheService } from '../services/ImageCacheService';
import { NotificationService } from '../services/NotificationService';
import { declareService, ServiceProvider } from '../services/ServiceProvider';
import { locator } from '../utils/locator';
import type { AppConfiguration } from './config/AppConfiguration';
import { repositoryForEnvironment } from './config/repositoryForEnvironment';
import { TavoApp } from './TavoApp';

/** The seven observable services, in order, each created on its first lookup. */
export function appServices(configuration: AppConfiguration) {
  return [
    declareService(ImageCacheProvider, () => new ImageCacheProvider()),
    declareService(ConnectivityProvider, () => new ConnectivityProvider()),
    declareService(GlobalState, () => new GlobalState(configuration)),
    declareService(NotificationService, () => {
      const repository = locator.get(CacheService).repository;
      if (!repository) throw new Error('CacheService.repository is not set');
      return new NotificationService(repository);
    }),
    declareService(
      FirebaseMessagingService,
      (lookup) => new FirebaseMessagingService(lookup(NotificationService)),
    ),
    declareService(ImageCacheService, () => new ImageCacheService()),
    declareService(GDPRService, () => new GDPRService()),
  ];
}

/** The root of the component tree for the configuration's environment. */
export function createAppTree(configuration: AppConfiguration): React.ReactElement {
  locator.get(CacheService).repository = repositoryForEnvironment(configuration.environment);
  // A second client of the same class and host; clients hold nothing beyond the host.
  const repository = repositoryForEnvironment(configuration.environment);
  return (
    <ServiceProvider services={appServices(configuration)}>
      <TavoApp repository={repository} />
    </ServiceProvider>
  );
}
