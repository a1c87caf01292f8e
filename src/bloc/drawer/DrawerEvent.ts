import { Equatable } from '../equatable';
import type { DrawerOption } from '../../models/drawer/DrawerOption';

export abstract class DrawerEvent extends Equatable {}

export class LoadWithDrawerOptions extends DrawerEvent {
  constructor(readonly drawerOptions: DrawerOption[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}

export class SetDrawerOption extends DrawerEvent {
  constructor(readonly drawerOption?: DrawerOption) {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}

export class SetDrawerExpansion extends DrawerEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

export class SetDrawerScrolledOffset extends DrawerEvent {
  constructor(readonly offset: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.offset];
  }
}
