import { Equatable } from '../equatable';
import type { DrawerOption } from '../../models/drawer/DrawerOption';

export abstract class DrawerState extends Equatable {}

export class DrawerInitial extends DrawerState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DrawerLoaded extends DrawerState {
  constructor(
    readonly drawerOptions: DrawerOption[],
    readonly scrolledOffset: number,
    readonly selectedOption: DrawerOption | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.drawerOptions, this.scrolledOffset, [this.selectedOption]];
  }
}
