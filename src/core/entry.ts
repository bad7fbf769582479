// Must load first: it sets up Fast Refresh and the error overlay of the web build.
import '@expo/metro-runtime';

import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';

import { WithState } from '@/core/startup/with-state';

registerRootComponent(Sentry.wrap(WithState));
