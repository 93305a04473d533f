// Text as a JavaScript string literal in single quotes, for JSON text put into the web build:
// the minified bundle keeps each literal's quotes as written, and JSON in double quotes would
// carry a backslash before every quote of its own.

/** `text` in single quotes, its quotes, backslashes and line ends escaped. */
function singleQuoted(text) {
  const escaped = text.replace(/[\\'\n\r\u2028\u2029]/g, (c) =>
    c === '\\' || c === "'" ? `\\${c}` : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `'${escaped}'`;
}

module.exports = { singleQuoted };
