import { Graph } from '@dagrejs/graphlib';

import { CARD_FLOW, EMAIL_FLOW, NEXT } from './flowSteps';

/** The set-up steps and the labelled edges between them; built once per provider. */
export function buildFlowGraph(): Graph {
  const graph = new Graph({ directed: true, multigraph: false });
  graph.setDefaultEdgeLabel(NEXT);
  graph.setPath(['gdpr_privacy', 'merchant_select', 'introduction']);
  graph.setEdge('introduction', 'email_data_source_info_onboarding', EMAIL_FLOW);
  graph.setPath([
    'email_data_source_info_onboarding',
    'add_email',
    'linked_emails',
    'choose_cash_back_type',
  ]);
  graph.setEdge('introduction', 'choose_region', CARD_FLOW);
  graph.setPath([
    'choose_region',
    'bank_data_source_info_onboarding',
    'loading_account_information_onboarding',
    'linked_cards',
    'choose_cash_back_type',
  ]);
  graph.setPath([
    'choose_cash_back_type',
    'user_profile',
    'sign_up_reward',
    'congratulations',
    'notification_permission',
  ]);
  return graph;
}

/** The end of the edge from `from` that carries `label`, if there is one. */
function along(graph: Graph, from: string, label: string): string | undefined {
  return (graph.outEdges(from) ?? []).find((edge) => graph.edge(edge) === label)?.w;
}

/** The first open step after `from`, looking along every edge, nearest first. */
function firstOpenBeyond(
  graph: Graph,
  open: Readonly<Record<string, boolean>>,
  from: string,
): string | undefined {
  const seen = new Set([from]);
  const queue = [from];
  while (queue.length > 0) {
    const step = queue.shift()!;
    for (const edge of graph.outEdges(step) ?? []) {
      if (seen.has(edge.w)) continue;
      if (open[edge.w]) return edge.w;
      seen.add(edge.w);
      queue.push(edge.w);
    }
  }
  return undefined;
}

/**
 * Where the flow goes from `current` by `label`: the step at the end of that edge when it is
 * open, else onwards along "next" past every step already done. A done step without a "next"
 * edge (the data-source choice, once a source is bound) does not end the walk while steps
 * beyond it are open: the walk goes on to the nearest of them. No target: the flow is over.
 */
export function findFlowTarget(
  graph: Graph,
  open: Readonly<Record<string, boolean>>,
  current: string,
  label: string = NEXT,
): string | undefined {
  if (!graph.hasNode(current)) return undefined;
  let candidate = along(graph, current, label);
  while (candidate !== undefined) {
    if (open[candidate]) return candidate;
    const next = along(graph, candidate, NEXT);
    if (next === undefined) return firstOpenBeyond(graph, open, candidate);
    candidate = next;
  }
  return undefined;
}
