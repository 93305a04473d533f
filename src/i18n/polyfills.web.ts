// Browsers bring the whole of Intl with the data of every UI language and follow the device's
// time zone, so the web build carries none of the polyfills or their locale data (megabytes of
// it for dates alone).
export {};
