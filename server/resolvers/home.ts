import { requireUser, type GqlContext } from '../context';
import { store } from '../store';
import type { ResolverMap } from './types';

// Home: the announcements on offer now.

export const homeResolvers: ResolverMap = {
  Query: {
    getActiveAnnouncements: (_: unknown, _args: unknown, ctx: GqlContext) => {
      requireUser(ctx);
      const now = Date.now();
      return store.announcements.filter(
        (a) => Date.parse(a.activeDate) <= now && now <= Date.parse(a.expiryDate),
      );
    },
  },
};
