import type React from 'react';

/** How a screen is laid out: what the layouts of the screens folder read. */
export interface ScreenConfig {
  route: string;
  title?: string;
  body?: React.ReactNode;
  showHomeLink: boolean;
  /** Tab labels: the title of each module, in module order. */
  moduleNames: readonly (string | undefined)[];
  /** One page per module, same order. */
  tabs: readonly React.ReactNode[];
  initialIndex: number;
  showAppBar: boolean;
}

export function hasOneModuleOnly(config: ScreenConfig): boolean {
  return config.moduleNames.length === 1;
}
