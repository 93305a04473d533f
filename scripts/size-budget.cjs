// The most gzipped JavaScript the web build's page may load before the app can start (the
// scripts index.html names), in bytes. `npm test` fails above it. Screens that are not needed
// for the first screen load when first opened, so new features keep under it; raise it only
// for a reason a reviewer agrees with, and say it in the commit.
module.exports = {
  // Lowered from 700,000 when the catalogues came to be packed while the app is built (their ids
  // written once for the 15 languages): about 652,000 bytes then, which leaves the features
  // still to come some room.
  INITIAL_JS_GZIPPED_LIMIT_BYTES: 670_000,
};
