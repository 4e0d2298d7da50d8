/*
 * Compares the stored schema with the text generated from the reading rules, final newline
 * included, so changing either one alone fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { sourceConfigurationSchemaText } from './configurationSchema';

describe('docs/source-config.schema.json', () => {
  it('is what the reading rules make (run `npm run config-schema` after changing them)', () => {
    const file = path.join(__dirname, '..', '..', 'docs', 'source-config.schema.json');
    expect(fs.readFileSync(file, 'utf8')).toBe(sourceConfigurationSchemaText());
  });
});
