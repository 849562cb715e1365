import { ParkMapImage } from '@core';
import { Mapbox } from '@platform';
import React, { memo } from 'react';
import { View } from 'react-native';

import { parkMapImageStyles } from './parkMapImageStyles';

/** The empty waiting-time bubble; the minutes are drawn over it by the text layer. */
export const ParkMapImageWaitingTimeContainer = memo(function ParkMapImageWaitingTimeContainer() {
  return (
    <Mapbox.Image name={ParkMapImage.WaitingTimeContainer}>
      <View style={parkMapImageStyles.waitingTimeContainer} />
    </Mapbox.Image>
  );
});
