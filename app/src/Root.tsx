import { withQueryProvider } from '@utils';

import { ParkOverview } from './ParkOverview';

/** The root component: everything below shares the app-wide query cache. */
export const Root = withQueryProvider(ParkOverview);
