import type { GqlContext } from '../context';

// Resolver maps by type name; each domain file gives its part and `index.ts` merges them.
export type Resolver = (parent: any, args: any, ctx: GqlContext) => unknown;
export type ResolverMap = Record<string, Record<string, Resolver>>;
