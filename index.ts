import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import App from './src/App';

// `npm run icons:sheet` builds the page of icons and images in place of the app. The constant is
// inlined at export time, so any other build drops the branch and the sheet with it.
const Root: ComponentType =
  process.env.EXPO_PUBLIC_SHEET === 'icons'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it
      require('./src/screens/dev/IconSheet').default
    : App;

registerRootComponent(Root);
