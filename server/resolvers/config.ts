import type { GqlContext } from '../context';
import { FLAGS_PATH } from '../flags';
import { defaultAppConfig } from '../seed';
import type { ResolverMap } from './types';

// Start-up configuration: answered without a bearer token; fields can be overridden in tests.
export const configResolvers: ResolverMap = {
  Query: {
    appConfig: (_: unknown, _args: { locale: string }, ctx: GqlContext) => ({
      ...defaultAppConfig,
      // The region flags are served by the stand-in itself, so that nothing is fetched from
      // elsewhere.
      ...(ctx.origin ? { countryFlagBaseURL: `${ctx.origin}${FLAGS_PATH}` } : {}),
      ...ctx.control.appConfig,
    }),
  },
};
