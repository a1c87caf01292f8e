/*
 * Shows the address in an iframe that fills its parent, with the address doubling as its title.
 */
import React from 'react';

import type { WebPageProps } from './WebPageProps';

export function WebPage({ url }: WebPageProps): React.JSX.Element {
  return (
    <iframe
      src={url}
      title={url}
      data-testid="web-page"
      style={{ border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: '#FFFFFF' }}
    />
  );
}
