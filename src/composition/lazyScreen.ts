// A screen whose module is fetched when the navigation kit first builds it. The module
// is fetched once; after that the screen is at hand, so registering it again (in a new
// palette) needs no second wait.
import type { ComponentType } from 'react';
import type { ScreenProps } from '../platform/navigation/types';

type Screen = ComponentType<ScreenProps>;

export class LazyScreen {
  private arriving: Promise<Screen> | null = null;
  private screen: Screen | null = null;

  constructor(private readonly importer: () => Promise<Screen>) {}

  /** The screen once its module has arrived. */
  get loaded(): Screen | null {
    return this.screen;
  }

  load(): Promise<Screen> {
    this.arriving ??= this.importer().then(
      (screen) => {
        this.screen = screen;
        return screen;
      },
      (failure: unknown) => {
        // A failed fetch (a dropped connection) is tried again on the next showing.
        this.arriving = null;
        throw failure;
      },
    );
    return this.arriving;
  }
}

/** A registry row's screen, fetched when first shown: `lazy(() => import('./X').then((m) => m.X))`. */
export function lazy<P extends ScreenProps>(importer: () => Promise<ComponentType<P>>): LazyScreen {
  return new LazyScreen(importer as unknown as () => Promise<Screen>);
}
