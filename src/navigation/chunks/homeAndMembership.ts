// Home and the membership pages, fetched together: home draws the upgrade section with its
// requirement rows and confirmation, which the membership pages draw too, and two separately
// loaded chunks would move them into the chunk that loads at start.
export * from '@/screens/home/screens';
export * from '@/screens/membership/screens';
