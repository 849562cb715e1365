/*
 * Draws a pressable card for one zone: a picture of fixed width on the left, the zone's name on
 * the zone colour filling the rest, and a shaped edge laid over the picture's right side so that
 * the colour runs into it. The card keeps no state: selection comes in as a prop and presses go
 * out through `onPress`. Row, picture and edge share one height, and the exported row length
 * depends on it.
 */
import { Colors, Park, getContrastTextColor, getPark } from '@core';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Ellipse, Polygon } from 'react-native-svg';

import { Text } from '../text/Text';
import { currentChoiceProps } from '../focus/currentChoiceProps';

export interface ZoneSelectorCardProps {
  name: string;
  /**
   * Fills the name area and the edge, colours the border of a selected card, and decides between
   * white and dark text for the name.
   */
  backgroundColor: string;
  /** The picture's address; without one the picture area shows the zone colour. */
  imageUrl?: string;
  isSelected: boolean;
  onPress: () => void;
}

/** Card height 80 + border 4 above and below + 12 below: the zone list's fixed row length. */
export const ZONE_CARD_ROW_LENGTH = 100;

const IMAGE_WIDTH = 100;
/**
 * The edge's shapes are written out for a height of 80, and `ZONE_CARD_ROW_LENGTH` counts on it
 * too, so a change here must reach both.
 */
const CARD_HEIGHT = 80;
/**
 * The ellipse's left side touches x 0 at mid-height and is at about 11.7 at the top and bottom, so
 * its curve nearly spans these 12.
 */
const EDGE_WIDTH = 12;

/** The seam between picture and name: Merlaken's is curved, the other parks' slanted. */
function ZoneEdge({ color }: { color: string }) {
  return (
    <Svg
      width={EDGE_WIDTH}
      height={CARD_HEIGHT}
      viewBox={`0 0 ${EDGE_WIDTH} ${CARD_HEIGHT}`}
      style={styles.edge}
    >
      {getPark() === Park.MERLAKEN ? (
        <Ellipse cx={20} cy={40} rx={20} ry={44} fill={color} />
      ) : (
        <Polygon points="12,0 12,80 0,80" fill={color} />
      )}
    </Svg>
  );
}

/** One zone of the zone selector: its picture and its name on the zone colour. */
export function ZoneSelectorCard({
  name,
  backgroundColor,
  imageUrl,
  isSelected,
  onPress,
}: ZoneSelectorCardProps) {
  // The border is 4 wide in both states, white when not selected, so selecting a card does not
  // shift its content.
  return (
    <Pressable
      role="button"
      aria-label={name}
      {...currentChoiceProps(isSelected)}
      onPress={onPress}
      style={[styles.card, { borderColor: isSelected ? backgroundColor : Colors.White }]}
    >
      <View aria-hidden style={styles.row}>
        <View style={[styles.picture, imageUrl === undefined && { backgroundColor }]}>
          {imageUrl === undefined ? null : (
            <Image
              testID="zone-picture"
              source={{ uri: imageUrl }}
              style={styles.image}
              resizeMode="cover"
            />
          )}
          <ZoneEdge color={backgroundColor} />
        </View>
        <View style={[styles.nameArea, { backgroundColor }]}>
          <Text
            variant="title"
            color={getContrastTextColor(Colors.White, Colors.Gray900, backgroundColor)}
          >
            {name}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The inner corners use 8 because the card's radius of 12 less its border of 4 leaves 8.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 4, borderRadius: 12, marginBottom: 12 },
  row: { flexDirection: 'row', height: CARD_HEIGHT },
  picture: {
    width: IMAGE_WIDTH,
    height: CARD_HEIGHT,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  image: {
    width: IMAGE_WIDTH,
    height: CARD_HEIGHT,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  edge: { position: 'absolute', top: 0, right: 0 },
  nameArea: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
