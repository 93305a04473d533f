// The most gzipped JavaScript the web build's page may load before the app can start (the
// scripts index.html names), in bytes. `npm test` fails above it. Screens that are not needed
// for the first screen load when first opened, so new features keep under it; raise it only
// for a reason a reviewer agrees with, and say it in the commit.
module.exports = {
  // Lowered from 670,000 when each language's messages came to load from a chunk of their own,
  // the initial script holding English alone (about 521,000 bytes then), and from 540,000 when
  // what lazily loaded chunks share came to load with the first of them, not with the page
  // (about 479,000 bytes then), and from 500,000 when the user-agent parser came to load with the
  // device log and the tab navigators with a sign-in (about 443,000 bytes then), and from 460,000
  // when the REST query library came to load with the first screen that sends through it and the
  // screens' GraphQL documents with those screens (about 422,000 bytes then). It is also the aim
  // the start-up bench holds the app to.
  INITIAL_JS_GZIPPED_LIMIT_BYTES: 435_000,
};
