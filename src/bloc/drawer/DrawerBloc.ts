import { Bloc } from '../bloc';
import type { DrawerOption } from '../../models/drawer/DrawerOption';
import type { CacheService } from '../../services/CacheService';
import {
  type DrawerEvent,
  LoadWithDrawerOptions,
  SetDrawerExpansion,
  SetDrawerOption,
  SetDrawerScrolledOffset,
} from './DrawerEvent';
import { DrawerInitial, DrawerLoaded, type DrawerState } from './DrawerState';

/**
 * The menu's state across openings: entries, scroll offset, selection and expansion. The
 * flags are changed in place on the entries, which the menu reads when it is built again.
 */
export class DrawerBloc extends Bloc<DrawerEvent, DrawerState> {
  drawerOptions: DrawerOption[] = [];
  scrolledOffset = 0;
  /** The entry chosen last; lists read its ad configuration. */
  selectedOption: DrawerOption | undefined;

  constructor(readonly cacheService: CacheService) {
    super(new DrawerInitial());
    // One at a time, in arrival order: a selection must not overtake the list it belongs to.
    this.on(
      LoadWithDrawerOptions,
      async (event, emit) => {
        this.drawerOptions = event.drawerOptions;
        await this.cacheService.cacheDrawerOptions(this.drawerOptions);
        emit(this.loaded(undefined));
      },
      'sequential',
    );
    this.on(
      SetDrawerOption,
      (event, emit) => {
        this.clearSelection();
        const option = event.drawerOption;
        if (option === undefined) {
          emit(this.loaded(undefined));
          return;
        }
        option.isSelected = true;
        this.selectedOption = option;
        emit(this.loaded(option));
      },
      'sequential',
    );
    this.on(
      SetDrawerExpansion,
      (event, emit) => {
        const option = this.drawerOptions[event.index];
        if (event.index < 0 || option === undefined) return;
        option.isExpanded = !option.isExpanded;
        emit(this.loaded(undefined));
      },
      'sequential',
    );
    this.on(
      SetDrawerScrolledOffset,
      (event) => {
        this.scrolledOffset = event.offset;
      },
      'sequential',
    );
  }

  private clearSelection(): void {
    for (const option of this.drawerOptions) {
      option.isSelected = false;
      if (option.hasChildren) for (const child of option.children) child.isSelected = false;
    }
  }

  private loaded(selected: DrawerOption | undefined): DrawerLoaded {
    return new DrawerLoaded(this.drawerOptions, this.scrolledOffset, selected);
  }
}
