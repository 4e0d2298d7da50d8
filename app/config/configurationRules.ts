import { isObject } from '@/app/jsonObject';

import { INFORMATION_LABELS } from './labels';

/**
 * What the app does about one part of a document, in the words the configuration checker
 * prints. Only `refuse` keeps the document from being applied.
 */
export type Effect = 'refuse' | 'ignore' | 'emptyText' | 'leftOut' | 'noContent' | 'note';

export const EFFECT_TEXT: Readonly<Record<Effect, string>> = {
  refuse: 'the app refuses the whole document; the configuration in force stays',
  ignore: 'the app reads this value as absent: its default applies',
  emptyText: 'the app shows an empty text where this label is used',
  leftOut: 'the app leaves this source out: no menu entry, no route, no place in the home filter',
  noContent: 'the app applies the document but has nothing to show',
  note: 'the app takes this as it stands',
};

/** One problem of a document: where it is, what is wrong, and what the app does about it. */
export type Finding = { path: string; problem: string; effect: Effect };

/** The shape of a value, for the checks below and for the JSON Schema made from them. */
export type Shape =
  | { kind: 'text'; nonEmpty?: boolean; notOneOf?: readonly string[] }
  | { kind: 'boolean' }
  | { kind: 'wholeNumber'; minimum?: number }
  | { kind: 'number' }
  | { kind: 'list'; items: Shape }
  | { kind: 'dictionary'; values: Shape }
  | { kind: 'object'; fields: Fields; reportOtherKeys?: boolean };

/**
 * One field of an object. `whenWrong` is what the app does when the field is present with
 * another shape (or, when `required`, absent): refuse the document or ignore the value.
 */
export type Field = {
  shape: Shape;
  required?: boolean;
  whenWrong: 'refuse' | 'ignore';
  about: string;
};

export type Fields = Readonly<Record<string, Field>>;

/**
 * Names the navigators give screens of their own: a route of the configuration with one of
 * these names would clash with them (a source stack holds its stream and `Content`).
 */
export const RESERVED_ROUTE_NAMES = ['Content'] as const;

/**
 * The members every object has. The navigators keep their screens in plain objects by name and
 * take any of these as a screen already there, so a route of such a name cannot be drawn.
 */
export const OBJECT_MEMBER_NAMES = [
  'constructor',
  '__defineGetter__',
  '__defineSetter__',
  'hasOwnProperty',
  '__lookupGetter__',
  '__lookupSetter__',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toString',
  'valueOf',
  '__proto__',
  'toLocaleString',
] as const;

/** The key of the main menu's home entry, beside the source types' own keys. */
export const HOME_MENU_KEY = 'Home';

const text: Shape = { kind: 'text' };
const textList: Shape = { kind: 'list', items: text };
const truth: Shape = { kind: 'boolean' };
const routeName: Shape = {
  kind: 'text',
  nonEmpty: true,
  notOneOf: [...RESERVED_ROUTE_NAMES, ...OBJECT_MEMBER_NAMES],
};

const ignored = (shape: Shape, about: string): Field => ({ shape, whenWrong: 'ignore', about });
const read = (shape: Shape, about: string): Field => ({ shape, whenWrong: 'refuse', about });
const required = (shape: Shape, about: string): Field => ({
  shape,
  required: true,
  whenWrong: 'refuse',
  about,
});

const SOURCE_TYPE_FIELDS: Fields = {
  typeName: required(text, 'Section heading in the main menu and the home filter.'),
  typeIdentifier: required(
    text,
    'Id of the group; a source belongs to the group whose typeIdentifier equals its own.',
  ),
};

const SOURCE_FIELDS: Fields = {
  // A route name only when the source has a route: the rules between fields check it then.
  feedIdentifier: required(
    text,
    'Id of the source and, when its type is declared, name of its route: unique, not empty, not "Content".',
  ),
  typeIdentifier: required(text, 'Group of the source: the typeIdentifier of a source type.'),
  title: required(
    text,
    'Menu label and header title. "Home", "Quintara" and "Disease Case Counts" have a fixed meaning.',
  ),
  url: read(text, 'Address of the source feed.'),
  sourceProcessors: read(textList, '"injectSocialMediaCards" mixes social-media cards in.'),
  detailType: read(text, '"video", "image" or "audio"; anything else counts as article.'),
  cardImages: read(truth, 'Cards of this source show the item picture.'),
  hideDates: read(truth, 'Cards of this source show no date.'),
  templates: read(
    {
      kind: 'object',
      fields: {
        detail: ignored(text, 'The detail screen: "ui-detail-image", "ui-detail-video", …'),
        containerSet: ignored(text, 'Not read by the app.'),
        stream: ignored(text, 'Not read by the app.'),
        card: ignored(text, 'Not read by the app.'),
        homeCard: ignored(text, 'Not read by the app.'),
      },
    },
    'Presentation templates; only detail is read.',
  ),
  metrics: read(
    {
      kind: 'object',
      fields: {
        sectionName: ignored(text, 'Analytics section name of this source.'),
        partnerDomain: ignored(text, 'Partner domains sent with a card selection.'),
        sectionChannel: ignored(text, 'Not read by the app.'),
      },
    },
    'Analytics settings.',
  ),
  isHomeFeed: ignored(truth, 'Not read by the app.'),
  shortTitle: ignored(text, 'Not read by the app.'),
  icon: ignored(text, 'Not read by the app.'),
  getContentBy: ignored(text, 'Not read by the app.'),
  detailProcessors: ignored(textList, 'Not read by the app.'),
  showByDefault: ignored(truth, 'Not read by the app.'),
  showSourceLink: ignored(truth, 'Not read by the app.'),
  filterLocked: ignored(truth, 'Not read by the app.'),
  shareMap: ignored({ kind: 'object', fields: {} }, 'Not read by the app.'),
};

const SOCIAL_CARD_FIELDS: Fields = {
  service: ignored(text, '"facebook", "twitter" or "pinterest" have an icon and a colour.'),
  title: ignored(text, 'Card title.'),
  description: ignored(text, 'Card text.'),
  linkUrl: ignored(text, 'Address opened when the card is tapped.'),
};

const SOCIAL_FIELDS: Fields = {
  injectFrequency: ignored(
    { kind: 'wholeNumber', minimum: 2 },
    'Spacing of the cards in a stream; below 2 no cards are mixed in.',
  ),
  types: ignored(
    { kind: 'list', items: { kind: 'object', fields: SOCIAL_CARD_FIELDS } },
    'The cards, used in turn.',
  ),
};

/** Labels the app reads, by dotted key. Each shows as an empty text when absent. */
export const READ_LABELS: readonly string[] = [
  'settings.modalTitleSettings',
  'settings.modalTitleToggle',
  'settings.appInfoMoreApps',
  'settings.tellUsLabel',
  'rateThisApp.label',
  'nav.back',
  'detail.buttons.share',
  'detail.buttons.shareAriaLabel',
  'detail.buttons.transcript',
  'detail.source',
  'stream.noDataTitle',
  'stream.noData',
  'stream.noSources',
  'configVersion',
];

/** `langLabels` as a nested object definition: the information labels are route names. */
function labelFields(): Fields {
  const groups: Record<string, Record<string, Field>> = {};
  const place = (key: string, field: Field) => {
    const parts = key.split('.');
    let fields = groups as Record<string, unknown>;
    for (const part of parts.slice(0, -1)) {
      fields[part] ??= {};
      fields = fields[part] as Record<string, unknown>;
    }
    fields[parts[parts.length - 1]] = field;
  };
  for (const info of INFORMATION_LABELS) {
    place(
      info.labelKey,
      required(routeName, `Name of an information route; the app's pages need "${info.text}".`),
    );
  }
  for (const key of READ_LABELS) place(key, ignored(text, 'An interface text.'));
  // A group that holds a route name is needed as a whole; any other group only gives texts.
  const toFields = (node: Record<string, unknown>): Fields =>
    Object.fromEntries(
      Object.entries(node).map(([key, value]) => {
        if ('shape' in (value as object)) return [key, value as Field];
        const fields = toFields(value as Record<string, unknown>);
        const group: Shape = { kind: 'object', fields };
        return [
          key,
          Object.values(fields).some((field) => field.required)
            ? required(group, 'A group of labels that holds route names.')
            : ignored(group, 'A group of labels.'),
        ];
      }),
    );
  return toFields(groups);
}

/** The whole document, as the app reads it. */
export const SOURCE_CONFIGURATION: Shape = {
  kind: 'object',
  reportOtherKeys: true,
  fields: {
    sourceTypes: required(
      { kind: 'list', items: { kind: 'object', fields: SOURCE_TYPE_FIELDS } },
      'The menu sections, in display order.',
    ),
    sourceManifest: read(
      { kind: 'dictionary', values: text },
      'Content-group tag name → feed identifier.',
    ),
    sourceList: required(
      {
        kind: 'list',
        items: { kind: 'object', fields: SOURCE_FIELDS, reportOtherKeys: true },
      },
      'The content sources, in menu order.',
    ),
    langLabels: required({ kind: 'object', fields: labelFields() }, 'Interface texts by group.'),
    socialMediaConfig: read(
      { kind: 'object', fields: SOCIAL_FIELDS },
      'Social-media cards mixed into streams.',
    ),
    sourceBlacklist: read(textList, 'Deny list of the link policy.'),
    sourceWhitelist: read(textList, 'Allow list of the link policy.'),
    $schema: ignored(text, 'Where an editor finds this schema; not read by the app.'),
    paginationLimits: ignored(
      { kind: 'dictionary', values: { kind: 'number' } },
      'Page sizes; not read by the app.',
    ),
  },
};

const describe = (value: unknown): string =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'a list'
      : typeof value === 'string'
        ? value === ''
          ? 'an empty text'
          : `the text ${JSON.stringify(value.length > 60 ? value.slice(0, 57) + '...' : value)}`
        : typeof value === 'object'
          ? 'an object'
          : `${typeof value} ${String(value)}`;

const SHAPE_WORDS: Readonly<Record<Shape['kind'], string>> = {
  text: 'a text',
  boolean: 'true or false',
  wholeNumber: 'a whole number',
  number: 'a number',
  list: 'a list',
  dictionary: 'an object',
  object: 'an object',
};

const childPath = (path: string, key: string): string =>
  /^[A-Za-z_$][\w$]*$/.test(key)
    ? path
      ? `${path}.${key}`
      : key
    : `${path}[${JSON.stringify(key)}]`;

/** A problem of a value's own form (not of its parts), in words; undefined when it fits. */
function formProblem(value: unknown, shape: Shape): string | undefined {
  const wrong = `must be ${SHAPE_WORDS[shape.kind]}, not ${describe(value)}`;
  switch (shape.kind) {
    case 'text':
      if (typeof value !== 'string') return wrong;
      if (shape.nonEmpty && value === '') return 'must not be empty';
      if (shape.notOneOf?.includes(value)) {
        return (OBJECT_MEMBER_NAMES as readonly string[]).includes(value)
          ? `must not be ${JSON.stringify(value)}: the app's navigation cannot keep a screen of that name`
          : `must not be ${JSON.stringify(value)}: the app's navigation uses that name itself`;
      }
      return undefined;
    case 'boolean':
      return typeof value === 'boolean' ? undefined : wrong;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? undefined : wrong;
    case 'wholeNumber':
      if (typeof value !== 'number' || !Number.isInteger(value)) return wrong;
      return shape.minimum !== undefined && value < shape.minimum
        ? `must be at least ${shape.minimum}, not ${value}`
        : undefined;
    case 'list':
      return Array.isArray(value) ? undefined : wrong;
    case 'dictionary':
    case 'object':
      return isObject(value) ? undefined : wrong;
  }
}

/**
 * Checks a value against its shape and records what is wrong. A part that does not fit takes
 * the effect of the nearest field: `whenWrong` of a field that refuses, else ignore.
 * Returns whether the value itself has its shape (its parts may still have findings).
 */
function checkShape(
  value: unknown,
  shape: Shape,
  path: string,
  effect: 'refuse' | 'ignore',
  findings: Finding[],
): boolean {
  const problem = formProblem(value, shape);
  if (problem !== undefined) {
    findings.push({ path: path || '(document)', problem, effect });
    return false;
  }
  if (shape.kind === 'list') {
    (value as unknown[]).forEach((item, index) =>
      checkShape(item, shape.items, `${path}[${index}]`, effect, findings),
    );
  } else if (shape.kind === 'dictionary') {
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      checkShape(item, shape.values, childPath(path, key), effect, findings);
    }
  } else if (shape.kind === 'object') {
    checkFields(value as Record<string, unknown>, shape, path, effect, findings);
  }
  return true;
}

function checkFields(
  value: Record<string, unknown>,
  shape: Extract<Shape, { kind: 'object' }>,
  path: string,
  outer: 'refuse' | 'ignore',
  findings: Finding[],
) {
  for (const [key, field] of Object.entries(shape.fields)) {
    const effect = outer === 'refuse' ? field.whenWrong : 'ignore';
    const here = childPath(path, key);
    const present = Object.prototype.hasOwnProperty.call(value, key) && value[key] !== undefined;
    if (!present) {
      if (field.required) findings.push({ path: here, problem: 'is missing', effect });
      continue;
    }
    checkShape(value[key], field.shape, here, effect, findings);
  }
  if (shape.reportOtherKeys) {
    for (const key of Object.keys(value)) {
      if (!Object.prototype.hasOwnProperty.call(shape.fields, key)) {
        findings.push({
          path: childPath(path, key),
          problem: 'is not a key the app reads, so it has no effect (a misspelt name?)',
          effect: 'note',
        });
      }
    }
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** What a route of the document would be named, and where that name comes from. */
type NamedRoute = { name: string; path: string };

/**
 * The rules between fields: which sources get a route, whether route names clash, and the texts
 * with a fixed meaning. Runs only on a document whose lists have their shape.
 */
function checkRelations(document: Record<string, unknown>, findings: Finding[]) {
  const sourceTypes = document.sourceTypes as unknown[];
  const sourceList = document.sourceList as unknown[];
  const declared = new Map<string, number>();
  sourceTypes.forEach((type, index) => {
    if (!isObject(type) || !isText(type.typeIdentifier)) return;
    const earlier = declared.get(type.typeIdentifier);
    if (earlier !== undefined) {
      findings.push({
        path: `sourceTypes[${index}].typeIdentifier`,
        problem: `repeats sourceTypes[${earlier}]: the menu shows one section, headed by the later typeName`,
        effect: 'note',
      });
    } else declared.set(type.typeIdentifier, index);
  });

  const routes: NamedRoute[] = [];
  let routedSources = 0;
  const titles = new Map<string, number>();
  let routedHome = false;
  sourceList.forEach((entry, index) => {
    if (!isObject(entry) || !isText(entry.typeIdentifier) || !isText(entry.title)) return;
    const path = `sourceList[${index}]`;
    if (!declared.has(entry.typeIdentifier)) {
      findings.push({
        path: `${path}.typeIdentifier`,
        problem: `${describe(entry.typeIdentifier)} names no source type`,
        effect: 'leftOut',
      });
      return;
    }
    routedSources += 1;
    if (isText(entry.feedIdentifier)) {
      const problem = formProblem(entry.feedIdentifier, routeName);
      if (problem !== undefined) {
        findings.push({ path: `${path}.feedIdentifier`, problem, effect: 'refuse' });
      }
      routes.push({ name: entry.feedIdentifier, path: `${path}.feedIdentifier` });
    }
    if (entry.title === HOME_MENU_KEY) routedHome = true;
    const sameTitle = titles.get(entry.title);
    if (sameTitle !== undefined) {
      findings.push({
        path: `${path}.title`,
        problem: `repeats the title of sourceList[${sameTitle}]: the streams of both read that first source (its feed and switches)`,
        effect: 'note',
      });
    } else titles.set(entry.title, index);
    const tool = entry.title === 'Quintara' || entry.title === 'Disease Case Counts';
    if (!tool && (!isText(entry.url) || !/^https?:\/\/[^/]/i.test(entry.url))) {
      findings.push({
        path: `${path}.url`,
        problem:
          entry.url === undefined
            ? 'is missing: the stream has no feed and shows "Error Loading Feed"'
            : `${describe(entry.url)} is not a web address: the stream shows "Error Loading Feed" while online`,
        effect: 'note',
      });
    }
  });

  if (routedHome && declared.has(HOME_MENU_KEY)) {
    findings.push({
      path: `sourceTypes[${declared.get(HOME_MENU_KEY)}].typeIdentifier`,
      problem: `must not be "${HOME_MENU_KEY}" while a source is titled "${HOME_MENU_KEY}": the menu keeps its home entry under that name`,
      effect: 'refuse',
    });
  }

  const labels = document.langLabels as Record<string, unknown>;
  for (const info of INFORMATION_LABELS) {
    const [group, key] = info.labelKey.split('.');
    const value = isObject(labels[group]) ? labels[group][key] : undefined;
    if (!isText(value)) continue;
    routes.push({ name: value, path: `langLabels.${info.labelKey}` });
    if (value !== info.text && formProblem(value, routeName) === undefined) {
      findings.push({
        path: `langLabels.${info.labelKey}`,
        problem: `is ${describe(value)}, not "${info.text}": the information menu does not reach this route and it has no page`,
        effect: 'note',
      });
    }
  }

  const named = new Map<string, string>();
  for (const route of routes) {
    if (route.name === '') continue; // already refused as empty
    const earlier = named.get(route.name);
    if (earlier !== undefined) {
      findings.push({
        path: route.path,
        problem: `names the same route as ${earlier} ("${route.name}"): two routes cannot share a name`,
        effect: 'refuse',
      });
    } else named.set(route.name, route.path);
  }

  if (sourceTypes.length === 0) {
    findings.push({
      path: 'sourceTypes',
      problem: 'is empty: there is no menu section, so no source has a route',
      effect: 'noContent',
    });
  } else if (routedSources === 0) {
    findings.push({
      path: 'sourceList',
      problem: 'holds no source of a declared type: the app shows only the information pages',
      effect: 'note',
    });
  }
}

/**
 * Every problem of a decoded configuration document, with what the app does about each. The
 * app refuses the document when any finding's effect is `refuse`.
 */
export function checkSourceConfiguration(document: unknown): Finding[] {
  const findings: Finding[] = [];
  if (!checkShape(document, SOURCE_CONFIGURATION, '', 'refuse', findings)) return findings;
  const value = document as Record<string, unknown>;
  if (
    Array.isArray(value.sourceTypes) &&
    Array.isArray(value.sourceList) &&
    isObject(value.langLabels)
  ) {
    checkRelations(value, findings);
  }
  return findings;
}

export const refuses = (finding: Finding): boolean => finding.effect === 'refuse';
