/*
 * Registers the closed and the maintenance picture with the map, each a white icon centred on the
 * shared badge box, under the fixed `ParkMapImage` names that the badge layers of the points
 * source ask for. Both exports take no props, so `memo` keeps a parent's re-render from drawing
 * them again.
 */
import { Colors, ParkMapImage } from '@core';
import { Mapbox } from '@platform';
import React, { memo } from 'react';
import { View } from 'react-native';

import type { IconProps } from '../../icons/createIcon';
import { AttractionClosedIcon, AttractionMaintenanceIcon } from '../../icons/poiIcons';
import { parkMapImageStyles } from './parkMapImageStyles';

const STATUS_ICON_SIZE = 16;

function StatusBadge({ name, Icon }: { name: string; Icon: React.FC<IconProps> }) {
  return (
    <Mapbox.Image name={name}>
      <View style={parkMapImageStyles.attractionStatusContainer}>
        <Icon width={STATUS_ICON_SIZE} height={STATUS_ICON_SIZE} color={Colors.White} />
      </View>
    </Mapbox.Image>
  );
}

export const ParkMapImageClosedAttraction = memo(function ParkMapImageClosedAttraction() {
  return <StatusBadge name={ParkMapImage.AttractionClosed} Icon={AttractionClosedIcon} />;
});

export const ParkMapImageMaintenanceAttraction = memo(function ParkMapImageMaintenanceAttraction() {
  return <StatusBadge name={ParkMapImage.AttractionMaintenance} Icon={AttractionMaintenanceIcon} />;
});
