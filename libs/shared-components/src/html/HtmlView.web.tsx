import { lazyModule, useLazyModule } from '@platform';
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import type { HtmlDocument as HtmlDocumentComponent, HtmlViewProps } from './HtmlDocument';

export type { HtmlViewProps };

// The renderer and its parsers are a large part of the bundle and the start page shows no HTML:
// the web build fetches them when the first HtmlView mounts.
const htmlDocumentModule = lazyModule<typeof HtmlDocumentComponent>(() =>
  import('./HtmlDocument').then((module) => module.HtmlDocument),
);

function LazyHtmlDocument(props: HtmlViewProps & { value: string }) {
  const renderer = useLazyModule(htmlDocumentModule);
  const error = renderer.status === 'failed' ? renderer.error : null;
  useEffect(() => {
    if (error) console.warn('HtmlView: the HTML renderer could not be loaded', error);
  }, [error]);
  if (renderer.status === 'failed') return null;
  // Holds the caller's place, empty, until the renderer has arrived.
  if (renderer.status === 'loading') return <View style={props.style} />;
  const HtmlDocument = renderer.module;
  return <HtmlDocument {...props} />;
}

/**
 * Content HTML, or nothing without any (nothing is fetched for it). If the renderer cannot be
 * fetched, the view draws nothing, as for content it cannot show.
 */
function HtmlViewComponent({ value, ...props }: HtmlViewProps) {
  if (!value) return null;
  return <LazyHtmlDocument value={value} {...props} />;
}

export const HtmlView = memo(HtmlViewComponent);
