import { Bloc } from '../bloc';
import type { DrawerOption } from '@/models/drawer/DrawerOption';
import type { DrawerEvent } from './DrawerEvent';
import { DrawerInitial, DrawerLoaded, type DrawerState } from './DrawerState';

/** Where the menu is kept between launches (the cache service). */
export interface DrawerOptionsCache {
  cacheDrawerOptions(options: readonly DrawerOption[]): Promise<void>;
  loadCachedDrawerOptions(): Promise<DrawerOption[] | undefined>;
}

/**
 * The menu's state across openings: entries, scroll offset, selection and expansion. A change
 * of selection or expansion emits copies of the entries; what was emitted stays as it was.
 */
export class DrawerBloc extends Bloc<DrawerEvent, DrawerState> {
  drawerOptions: readonly DrawerOption[] = [];
  scrolledOffset = 0;
  /** The entry chosen last; lists read its ad configuration. */
  selectedOption: DrawerOption | undefined;

  constructor(readonly cacheService: DrawerOptionsCache) {
    super(DrawerInitial());
    // Queued (one at a time, in arrival order): a selection must not overtake its list.
    this.on('LoadWithDrawerOptions', async (event, emit) => {
      this.drawerOptions = event.drawerOptions;
      await this.cacheService.cacheDrawerOptions(this.drawerOptions);
      emit(this.loaded(undefined));
    });
    this.on('SetDrawerOption', (event, emit) => {
      const target = event.drawerOption;
      // Before any list the menu shows the cached entries: an empty list must not replace them.
      if (this.state.kind === 'DrawerInitial') {
        if (target !== undefined) this.selectedOption = target;
        return;
      }
      let selected: DrawerOption | undefined;
      const mark = (option: DrawerOption): DrawerOption => {
        const copy = option.copyWith({ children: option.children.map(mark) });
        copy.isSelected = target !== undefined && isSameEntry(option, target);
        if (copy.isSelected) selected ??= copy;
        return copy;
      };
      this.drawerOptions = this.drawerOptions.map(mark);
      if (target === undefined) {
        emit(this.loaded(undefined));
        return;
      }
      this.selectedOption = selected ?? target;
      emit(this.loaded(this.selectedOption));
    });
    this.on('SetDrawerExpansion', (event, emit) => {
      const option = this.drawerOptions[event.index];
      if (event.index < 0 || option === undefined) return;
      const flipped = option.copyWith({});
      flipped.isExpanded = !option.isExpanded;
      this.drawerOptions = this.drawerOptions.map((o, i) => (i === event.index ? flipped : o));
      emit(this.loaded(undefined));
    });
    this.on('SetDrawerScrolledOffset', (event) => {
      this.scrolledOffset = event.offset;
    });
  }

  private loaded(selected: DrawerOption | undefined): DrawerState {
    return DrawerLoaded(this.drawerOptions, this.scrolledOffset, selected);
  }
}

/** The views hand back entries of an earlier state, so an entry is known by its identifier. */
function isSameEntry(option: DrawerOption, target: DrawerOption): boolean {
  return (
    option === target ||
    (target.identifier !== undefined && option.identifier === target.identifier)
  );
}
