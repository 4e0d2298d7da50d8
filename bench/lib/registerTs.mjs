// `node --import ./bench/lib/registerTs.mjs worker.mjs`: see tsHooks.mjs.
import { register } from 'node:module';

register('./tsHooks.mjs', import.meta.url);
