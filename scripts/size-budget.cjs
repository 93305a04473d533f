// The most gzipped JavaScript the web build's page may load before the app can start (the
// scripts index.html names), in bytes. `npm test` fails above it. Screens that are not needed
// for the first screen load when first opened, so new features keep under it; raise it only
// for a reason a reviewer agrees with, and say it in the commit.
module.exports = {
  // Raised from 660,000 when the start-up providers (set-up flow, bank linking, referral links,
  // survey wall, customer chat) and the navigators drawn at once (earn, redeem, referral,
  // co-branded) stopped being shells: 689,715 bytes with every feature of that stop.
  INITIAL_JS_GZIPPED_LIMIT_BYTES: 700_000,
};
