import type { RootState } from '@/foundation/store/storeTypes';
import type { AlternativesNode } from '@/portfolio/data/alternatives/alternativesTransforms';

/** A node of the card's tree, as the tree holds it now. */
export function selectAlternativesNodeByKey(state: RootState, cardId: number | undefined, nodeKey: string | undefined): AlternativesNode | undefined {
  if (cardId === undefined || nodeKey === undefined) return undefined;
  const tree = state.alternatives.cards[cardId]?.data;
  return tree && Object.prototype.hasOwnProperty.call(tree, nodeKey) ? tree[nodeKey] : undefined;
}
