// The gesture library first, where the platform has it (see app/platform/gestures).
import '@/app/platform/gestures';
import 'expo';

import { registerApp } from '@/app/entry/registerApp';

registerApp();
