/**
 * `script` wrapped so that it runs only while the page's own origin is `origin`. The
 * page's `location` cannot be replaced by the page, so a page of another origin cannot
 * pass the check; the script's text is inside the block and never reaches it.
 */
export function originGuardedScript(origin: string, script: string): string {
  const expected = JSON.stringify(origin).replace(/</g, '\\u003c');
  return `if (window.location.origin === ${expected}) {
${script}
}
true;`;
}
