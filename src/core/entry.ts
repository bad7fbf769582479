// Must load first: it sets up Fast Refresh and the error overlay of the web build.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';

import * as Sentry from '@/core/sentry/sentry-sdk';
import { WithState } from '@/core/startup/with-state';

registerRootComponent(Sentry.wrap(WithState));
