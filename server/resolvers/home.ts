import { requireUser, type GqlContext } from '../context';
import { store } from '../store';
import type { ResolverMap } from './types';

// Home: the announcements on offer. Every published one is sent, those whose date window has
// ended or not yet begun included: a server's idea of "active" may lag behind the device's clock,
// so the app checks each window itself, and the seeded ones let the journeys see it do so.

export const homeResolvers: ResolverMap = {
  Query: {
    getActiveAnnouncements: (_: unknown, _args: unknown, ctx: GqlContext) => {
      requireUser(ctx);
      return store.announcements;
    },
  },
};
