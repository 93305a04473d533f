// Phones load the app as one bundle: there are no scripts to share between chunks.
export {};
