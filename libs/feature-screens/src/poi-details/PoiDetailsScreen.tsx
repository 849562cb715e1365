import { ScreenHeader, type AppStackScreenProps, type AppStacks } from '@shared-components';
import { usePoisStore } from '@utils';
import { View } from 'react-native';

export type PoiDetailsScreenProps = AppStackScreenProps<AppStacks.PoiDetails>;

/**
 * A point's details page, so far its title under the page header with the back button: the
 * point is looked up by the route's type and id; one that is not in the store has no title.
 */
export function PoiDetailsScreen({ route }: PoiDetailsScreenProps) {
  const { poiType, poiUuid } = route.params;
  const title = usePoisStore((state) => state.getPoi(poiUuid, poiType).title);
  return (
    <View>
      <ScreenHeader titleFirstLine={title ?? ''} withBackButton />
    </View>
  );
}
