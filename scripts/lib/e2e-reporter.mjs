/**
 * A node:test reporter for the browser test runner (scripts/e2e.mjs): one JSON line for each
 * failed test, with its name and the text of its error, so that the runner can tell a test that
 * failed from one whose browser crashed.
 */
const errorText = (error) => {
  const parts = [];
  for (let e = error, depth = 0; e && depth < 5; e = e.cause, depth += 1)
    parts.push(String(e.stack ?? e.message ?? e));
  return parts.join('\n');
};

export default async function* reporter(source) {
  for await (const event of source) {
    if (event.type !== 'test:fail') continue;
    const { name, nesting, details } = event.data;
    const error = details?.error;
    yield `${JSON.stringify({
      type: 'fail',
      name,
      nesting,
      // A suite or a file that failed because tests inside it failed.
      hasSubtests: error?.failureType === 'subtestsFailed',
      error: errorText(error),
    })}\n`;
  }
}
