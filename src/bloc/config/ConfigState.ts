import { Equatable } from '../../bloc/equatable';
import type { AppInfo } from '../../models/appinfo/AppInfo';
import type { DrawerOption } from '../../models/drawer/DrawerOption';
import type { HomescreenModule } from '../../models/homescreen/HomescreenModule';

export abstract class ConfigState extends Equatable {}

export class ConfigInitial extends ConfigState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ConfigLoaded extends ConfigState {
  constructor(
    readonly drawerOptions: readonly DrawerOption[],
    readonly homeScreenModules: readonly HomescreenModule[],
    readonly appInfo: readonly AppInfo[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.drawerOptions, this.homeScreenModules, this.appInfo];
  }
}

export class ConfigError extends ConfigState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
