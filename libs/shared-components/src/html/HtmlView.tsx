import { memo } from 'react';

import { HtmlDocument, type HtmlViewProps } from './HtmlDocument';

export type { HtmlViewProps };

/** Content HTML, or nothing without any. Native builds bundle the renderer. */
function HtmlViewComponent({ value, ...props }: HtmlViewProps) {
  if (!value) return null;
  return <HtmlDocument value={value} {...props} />;
}

export const HtmlView = memo(HtmlViewComponent);
