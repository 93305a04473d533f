/** The one thing of a security flow that travels in the route: the id of its memory. */
export type FlowRouteParams = { flowId?: string } | undefined;
