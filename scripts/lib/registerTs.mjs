// `node --import ./scripts/lib/registerTs.mjs script.mjs`: see tsHooks.mjs.
import { register } from 'node:module';

register('./tsHooks.mjs', import.meta.url);
