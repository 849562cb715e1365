import { type AccessibilityTag, Colors } from '@core';
import { HtmlView } from '@shared-components';
import { StyleSheet, View } from 'react-native';

import { ContentIcon } from '../ContentIcon';

export interface AccessibilityInfoRowProps {
  accessibilityInfo: AccessibilityTag;
}

const ICON_SIZE = 20;

/**
 * One accessibility entry: its icon in a grey disc, then its HTML text. Links in the text go
 * through `HtmlView`, which makes content paths absolute and opens only safe schemes.
 */
export function AccessibilityInfoRow({ accessibilityInfo }: AccessibilityInfoRowProps) {
  const { icon, description } = accessibilityInfo;
  return (
    <View style={styles.row}>
      {icon ? (
        <View style={styles.disc}>
          <ContentIcon path={icon} size={ICON_SIZE} />
        </View>
      ) : null}
      <HtmlView value={description} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Gray100,
  },
  text: { flex: 1 },
});
