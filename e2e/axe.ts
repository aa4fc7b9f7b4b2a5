import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Text on the fixed brand colours of buttons and headers: these pairs are the design and stay,
 * whatever their contrast. Everything else must reach 4.5:1 (3:1 for large text).
 */
export const BRAND_PAIRS: readonly { fg: string; bg: string; why: string }[] = [
  { fg: '#ffffff', bg: '#1877f2', why: "Facebook's branded sign-in button" },
  { fg: '#ffffff', bg: '#ff5722', why: 'deep-orange buttons ("Log Workout", "Log Nutrition", the timer\'s actions)' },
  { fg: '#ffffff', bg: '#e53935', why: 'red buttons ("Enroll Now", "Progress", "Delete")' },
  { fg: '#ffffff', bg: '#fb8c00', why: 'the orange "Days Left" button' },
  { fg: '#ffffff', bg: '#4caf50', why: 'green buttons (the naming dialog\'s "Save", "Go Back")' },
  { fg: '#ffffff', bg: '#43a047', why: 'the green "Cancel" of the restart question' },
  { fg: '#4caf50', bg: '#ffffff', why: 'the green "Add Exercise" text button' },
  { fg: '#ff0000', bg: '#160f3c', why: 'the bold red "Scan Barcode" button' },
];

/** Brand colours are kept on controls and headers only; the same pair on body text is a finding. */
const CONTROL_OR_HEADER = 'button, [role="button"], [role="tab"], [role="link"], a, [role="heading"], h1, h2, h3, h4, h5, h6';

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

const SERIOUS = new Set(['serious', 'critical']);

const norm = (c: unknown) => String(c ?? '').toLowerCase();

function brandPair(node: Result['nodes'][number]): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data) return false;
  return BRAND_PAIRS.some((p) => norm(p.fg) === norm(data.fgColor) && norm(p.bg) === norm(data.bgColor));
}

async function onControlOrHeader(page: Page, target: string): Promise<boolean> {
  // Plain text: a compiled function would bring helpers the page does not have.
  return page.evaluate(
    `!!document.querySelector(${JSON.stringify(target)})?.closest(${JSON.stringify(CONTROL_OR_HEADER)})`,
  ) as Promise<boolean>;
}

/** The serious and critical violations of axe's default rule set on what the page shows now. */
export async function seriousViolations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const v of results.violations) {
    if (!SERIOUS.has(v.impact ?? '')) continue;
    const nodes: Result['nodes'] = [];
    for (const n of v.nodes) {
      const kept = v.id === 'color-contrast' && brandPair(n) && (await onControlOrHeader(page, String(n.target[0])));
      if (!kept) nodes.push(n);
    }
    if (nodes.length === 0) continue;
    findings.push({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: nodes.map((n) => ({
        target: n.target.map(String).join(' '),
        html: n.html.length > 300 ? `${n.html.slice(0, 297)}...` : n.html,
        summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      })),
    });
  }
  return findings;
}

/** One block per rule, one line per element, for a failure message or a findings file. */
export function formatFindings(screen: string, findings: Finding[]): string {
  if (findings.length === 0) return `${screen}: no serious or critical violations`;
  const lines = [`${screen}:`];
  for (const f of findings) {
    lines.push(`  ${f.rule} (${f.impact}, ${f.nodes.length}): ${f.help}`);
    for (const n of f.nodes) lines.push(`    - ${n.target}  ${n.html}`, `      ${n.summary}`);
  }
  return lines.join('\n');
}
