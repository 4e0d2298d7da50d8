import {
  type Field,
  RESERVED_ROUTE_NAMES,
  type Shape,
  SOURCE_CONFIGURATION,
} from './configurationRules';

type JsonSchema = { [key: string]: unknown };

function shapeSchema(shape: Shape): JsonSchema {
  switch (shape.kind) {
    case 'text': {
      const schema: JsonSchema = { type: 'string' };
      if (shape.nonEmpty) schema.minLength = 1;
      if (shape.notOneOf) schema.not = { enum: [...shape.notOneOf] };
      return schema;
    }
    case 'boolean':
      return { type: 'boolean' };
    case 'number':
      return { type: 'number' };
    case 'wholeNumber':
      return shape.minimum === undefined
        ? { type: 'integer' }
        : { type: 'integer', minimum: shape.minimum };
    case 'list':
      return { type: 'array', items: shapeSchema(shape.items) };
    case 'dictionary':
      return { type: 'object', additionalProperties: shapeSchema(shape.values) };
    case 'object': {
      const entries = Object.entries(shape.fields);
      const required = entries.filter(([, field]) => field.required).map(([key]) => key);
      const schema: JsonSchema = {
        type: 'object',
        properties: Object.fromEntries(entries.map(([key, field]) => [key, fieldSchema(field)])),
      };
      if (required.length > 0) schema.required = required;
      return schema;
    }
  }
}

function fieldSchema(field: Field): JsonSchema {
  const effect =
    field.whenWrong === 'refuse'
      ? 'Another form makes the app refuse the document.'
      : 'Another form is ignored.';
  return { ...shapeSchema(field.shape), description: `${field.about} ${effect}` };
}

/**
 * The JSON Schema of the source configuration, made from the app's own reading rules so an
 * editor's tooling checks what the app checks. Rules between fields (route names that clash,
 * sources whose type is not declared) are beyond a schema: the checker reports them.
 */
export function sourceConfigurationSchema(): JsonSchema {
  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    title: 'Aldex source configuration',
    description:
      'The document that drives the Aldex app. Made by `npm run config-schema`; do not edit by ' +
      'hand. Route names (the feedIdentifier of each source whose type is declared, and the ' +
      `five information labels) must be unique, not empty and not ${RESERVED_ROUTE_NAMES.map(
        (name) => `"${name}"`,
      ).join(', ')} nor a member name every object has ("constructor", "__proto__", …): run ` +
      '`npm run check-config -- FILE` for those rules.',
    ...shapeSchema(SOURCE_CONFIGURATION),
  };
}

/** The schema as the file `docs/source-config.schema.json` holds it. */
export const sourceConfigurationSchemaText = (): string =>
  JSON.stringify(sourceConfigurationSchema(), null, 2) + '\n';
