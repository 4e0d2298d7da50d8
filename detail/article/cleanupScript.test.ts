import { agencyRootAddress, cleanupScript } from './cleanupScript';

/* The script's behaviour in pages is tested in a browser (e2e/cleanupScript.spec.ts). */

describe('agencyRootAddress', () => {
  it.each([
    ['https://www.aldex.example', 'https://www.aldex.example/'],
    ['https://www.aldex.example/', 'https://www.aldex.example/'],
    ['http://127.0.0.1:8080//', 'http://127.0.0.1:8080/'],
  ])('%s has the root %s', (host, root) => {
    expect(agencyRootAddress(host)).toBe(root);
  });
});

describe('cleanupScript', () => {
  it.each([
    ['a plain root', 'https://www.aldex.example/'],
    ['a root without its closing slash', 'https://www.aldex.example'],
    ['quotes and a closing script tag', 'https://x.example/"\';</script><script>alert(1)//'],
    ['line breaks', 'https://x.example/\n\u2028'],
  ])('is one valid script for %s', (_case, root) => {
    const script = cleanupScript(root);
    // Parses as a script (without running it) and cannot close a surrounding script element.
    expect(() => new Function(script)).not.toThrow();
    expect(script).not.toMatch(/<\/script/i);
    expect(script.trimEnd().endsWith('true;')).toBe(true);
  });

  it('looks for data-tracker pages under the agency root', () => {
    expect(cleanupScript('https://www.aldex.example')).toContain(
      '"dataTrackerRoot":"https://www.aldex.example/trovik/"',
    );
  });
});
