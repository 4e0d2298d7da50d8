// The gesture library first, where the platform has it (see app/platform/gestures).
import '@/app/platform/gestures';
import 'expo';
// Before any code is fetched on demand (see app/platform/sharedCode).
import '@/app/platform/sharedCode';

import { registerApp } from '@/app/entry/registerApp';

registerApp();
