// The e-mail data source and the merchant screens, fetched together: the set-up walks from the
// choice of merchants to the binding of a mailbox, and both draw the merchants' logo tiles and
// dialogs, which two separately loaded chunks would move into the chunk that loads at start.
// The aggregators' information pages come along: they are the e-mail partner's page with
// another entry.
export * from '@/screens/dataSources/screens';
export * from '@/screens/merchants/screens';
// The merchant choice before an unstake that lowers the level is the same choosing body.
export * from '@/screens/membership/unstake/screens';
