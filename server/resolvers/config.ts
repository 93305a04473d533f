import type { GqlContext } from '../context';
import { defaultAppConfig } from '../seed';
import type { ResolverMap } from './types';

// Start-up configuration: answered without a bearer token; fields can be overridden in tests.
export const configResolvers: ResolverMap = {
  Query: {
    appConfig: (_: unknown, _args: { locale: string }, ctx: GqlContext) => ({
      ...defaultAppConfig,
      ...ctx.control.appConfig,
    }),
  },
};
