import { Fonts } from '@core';
import { useMemo } from 'react';
import {
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { buildHtmlStylesheet } from './defaultStylesheet';
import { openHtmlLink } from './openHtmlLink';

export interface HtmlViewProps {
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  stylesheet?: MixedStyleRecord;
}

// The renderer drops every font family it does not know of: the theme's faces are registered by
// the app (useThemeFonts), so they are declared here.
const systemFonts = [...defaultSystemFonts, ...Object.values(Fonts)];

const renderersProps: Partial<RenderersProps> = {
  a: {
    // The attribute as written: the renderer resolves relative paths against the document's own
    // base, while content paths are relative to the content server.
    onPress: (_event: GestureResponderEvent, href: string, attributes: Record<string, string>) =>
      openHtmlLink(attributes.href ?? href),
  },
};

/**
 * Draws content HTML as React Native views (never as injected markup, on web too), so remote
 * text cannot run script or reach the page. `HtmlView` puts it on screen; the web build fetches
 * this file and the renderer behind it on first use.
 */
export function HtmlDocument({ value, style, stylesheet }: HtmlViewProps & { value: string }) {
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => buildHtmlStylesheet(stylesheet), [stylesheet]);
  const source = useMemo(() => ({ html: value }), [value]);
  return (
    <View style={style}>
      <RenderHtml
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
        // Drops the blank lines the renderer would otherwise add after block elements.
        enableExperimentalBRCollapsing
        enableExperimentalGhostLinesPrevention
      />
    </View>
  );
}
