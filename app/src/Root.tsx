import { PlatformHost } from '@platform';
import { withQueryProvider } from '@utils';

import { ProvisionalApp } from './ProvisionalApp';

function RootContent() {
  return (
    <>
      <ProvisionalApp />
      <PlatformHost />
    </>
  );
}

/** The root component: everything below shares the app-wide query cache. */
export const Root = withQueryProvider(RootContent);
