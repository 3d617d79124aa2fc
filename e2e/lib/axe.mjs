import assert from 'node:assert/strict';

import AxeBuilder from '@axe-core/playwright';

/** One violation as a line per node: the rule, its impact and what is wrong where. */
function describe(violation) {
  const nodes = violation.nodes.map(
    (node) => `\n    ${node.target.join(' ')}: ${node.failureSummary.replace(/\s+/g, ' ')}`,
  );
  return `${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.help}${nodes.join('')}`;
}

/** Runs axe-core with every rule it has on by default over the page as it stands, and fails on any violation. */
export async function expectAccessible(page, state) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  assert.deepEqual(
    violations.map(describe),
    [],
    `axe found ${violations.length} kinds of violation on ${state} (${page.url()})`,
  );
}
