import { EFFECT_TEXT, type Finding, refuses } from './configurationRules';

/**
 * The configuration checker's printout: one paragraph per finding (where, what, what the app
 * does), then one summary line. Refusals come first: they are what stops a rollout.
 */
export function configurationReport(findings: readonly Finding[]): string[] {
  const ordered = [...findings.filter(refuses), ...findings.filter((f) => !refuses(f))];
  const lines = ordered.flatMap((finding) => [
    `${refuses(finding) ? 'REFUSED' : 'note'}  ${finding.path}: ${finding.problem}`,
    `        → ${EFFECT_TEXT[finding.effect]}`,
  ]);
  lines.push(summaryLine(findings));
  return lines;
}

export function summaryLine(findings: readonly Finding[]): string {
  const count = findings.length;
  const problems = count === 1 ? '1 problem' : `${count} problems`;
  return findings.some(refuses)
    ? `${problems}: the app would refuse this document`
    : `${problems}: the app would apply it`;
}

/** What the checker finds in a text that is not JSON: the parser's own words, no stack. */
export function notJsonFinding(message: string): Finding {
  return { path: '(document)', problem: `is not valid JSON (${message})`, effect: 'refuse' };
}
