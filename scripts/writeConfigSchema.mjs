// @ts-check
// `npm run config-schema`: writes docs/source-config.schema.json from the app's reading rules.
// A Jest test fails when the file is not what this writes.
import fs from 'node:fs';
import { register } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

register('./lib/tsHooks.mjs', import.meta.url);

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const SCHEMA_FILE = path.join(ROOT, 'docs', 'source-config.schema.json');

const { sourceConfigurationSchemaText } = await import('../app/config/configurationSchema.ts');
fs.writeFileSync(SCHEMA_FILE, sourceConfigurationSchemaText());
console.log(`Wrote ${path.relative(ROOT, SCHEMA_FILE)}`);
