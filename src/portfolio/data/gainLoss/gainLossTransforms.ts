import { isRecord, part } from '@/foundation/api/serverRecords';

import type { GainLossRequestBody } from './gainLossApi';

/** Realized and unrealized gain and loss of the selected level, split by term. */
export interface GainLossData {
  levelId?: number | string | null;
  levelName?: string | null;
  levelType?: string | null;
  realizedST?: number | null;
  realizedLT?: number | null;
  unrealizedST?: number | null;
  unrealizedLT?: number | null;
  percentGainLoss?: number | null;
  percentRGL?: number | null;
  [field: string]: unknown;
}

/** The service answer's first level as the gain/loss record; callers make sure `levels` is not empty. */
export function transformGainLossDSResponse(answer: { levels?: unknown } | null | undefined): GainLossData {
  const levels = Array.isArray(answer?.levels) ? answer.levels : [];
  const descriptor = part(levels[0], 'descriptor');
  const metrics = part(levels[0], 'metrics');
  return {
    levelId: descriptor.levelId as GainLossData['levelId'],
    levelName: descriptor.name as GainLossData['levelName'],
    levelType: descriptor.level as GainLossData['levelType'],
    realizedLT: metrics.realizedLongTerm as GainLossData['realizedLT'],
    realizedST: metrics.realizedShortTerm as GainLossData['realizedST'],
    unrealizedST: metrics.unrealizedShortTerm as GainLossData['unrealizedST'],
    unrealizedLT: metrics.unrealizedLongTerm as GainLossData['unrealizedLT'],
    percentGainLoss: metrics.unrealizedAllocation as GainLossData['percentGainLoss'],
    percentRGL: metrics.realizedAllocation as GainLossData['percentRGL'],
  };
}

/** Reads the answer in the form the sent body asked for; null when it holds no level. */
export function transformGainLoss({ response }: { response: unknown }, body: GainLossRequestBody): GainLossData | null {
  if (body.useStarService || body.useDataService) {
    const levels = isRecord(response) ? response.levels : undefined;
    return Array.isArray(levels) && levels.length > 0 ? transformGainLossDSResponse({ levels }) : null;
  }
  const first = Array.isArray(response) ? response[0] : undefined;
  return isRecord(first) ? (first as GainLossData) : null;
}
