/*
 * Checks the pure address rule that turns an exported body's address and an exported template's
 * address into that of their joined page. The fixtures are built around two hashes, so a case can
 * spoil one part of an address and leave the other file valid.
 */
import { isExportedTemplate, joinedPageAddress } from './joinedPages';

/**
 * Both hashes are 32 lowercase hex digits. The patterns accept 16 or more, so a shorter or
 * uppercase value here would make joinedPageAddress return undefined.
 */
const BODY_HASH = '63dd66575554c8eb516ef1c0623dd314';
const TEMPLATE_HASH = 'aad9d6315463dd51455827caafe5b6ef';
const BODY = `/assets/static/offline/articles/c351589.${BODY_HASH}.html`;
const TEMPLATE = `/assets/static/offline/articleTemplate.${TEMPLATE_HASH}.html`;

describe('joinedPageAddress', () => {
  it('names the page by both files it is made of, beside the bodies', () => {
    expect(joinedPageAddress(BODY, TEMPLATE)).toBe(
      `/assets/static/offline/pages/c351589.${BODY_HASH}.${TEMPLATE_HASH}.html`,
    );
    // A new template is a new page, under a new address.
    expect(joinedPageAddress(BODY, TEMPLATE.replace(TEMPLATE_HASH, 'f'.repeat(32)))).not.toBe(
      joinedPageAddress(BODY, TEMPLATE),
    );
  });

  it.each([
    [
      'a development server address',
      `/assets/?unstable_path=.%2Fstatic%2Foffline%2Farticles%2Fc351589.html`,
      TEMPLATE,
    ],
    ['a body without its hash', '/assets/static/offline/articles/c351589.html', TEMPLATE],
    ['a body with a query', `${BODY}?platform=web`, TEMPLATE],
    ['a template without its hash', BODY, '/assets/static/offline/articleTemplate.html'],
    ['another file as template', BODY, `/assets/assets/logo.${TEMPLATE_HASH}.png`],
    [
      'a key that could leave the folder',
      `/assets/static/offline/articles/../x.${BODY_HASH}.html`,
      TEMPLATE,
    ],
  ])('gives no address for %s: the app joins the page itself', (_case, body, template) => {
    // The last case fails because a key may hold only letters, digits, "_" and "-", so the dots
    // and slash of "../x" cannot match.
    expect(joinedPageAddress(body, template)).toBeUndefined();
  });

  it('tells the exported template from the other files', () => {
    expect([TEMPLATE, BODY, '/index.html'].map(isExportedTemplate)).toEqual([true, false, false]);
  });
});
