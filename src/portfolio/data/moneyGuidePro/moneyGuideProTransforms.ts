import { isRecord, records } from '@/foundation/api/serverRecords';

import type { MoneyGuideProAnswer, MoneyGuideProPlan, MoneyGuideProTopic } from './moneyGuideProTypes';

/** The plan's categories keyed by description and position, so alike names stay apart; null unless it succeeded. */
export function transformMoneyGuidePro(answer: MoneyGuideProAnswer | null | undefined): MoneyGuideProPlan | null {
  if (!isRecord(answer) || answer.success !== true) return null;
  const plan = isRecord(answer.data) ? answer.data : {};
  return {
    categories: records<NonNullable<NonNullable<MoneyGuideProAnswer['data']>['categories']>[number]>(plan.categories).map((category, index) => ({
      key: `${String(category.description)}.${index}`,
      description: category.description,
      planSummaryCategoryHeader: category.planSummaryCategoryHeader,
      data: records<MoneyGuideProTopic>(category.topics).map((topic, position) => ({ ...topic, key: `${String(topic.description)}.${position}` })),
    })),
    // The scenario results stand beside the categories in the plan; an answer that puts them at its top serves too.
    results: plan.results ?? answer.results,
  };
}
