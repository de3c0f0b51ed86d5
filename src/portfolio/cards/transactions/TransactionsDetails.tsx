import { useRoute, type RouteProp } from '@react-navigation/native';

import type { Transaction } from '@/portfolio/data/transactionsTypes';

import { TransactionDetailsView } from './TransactionDetailsView';

export function TransactionsDetails() {
  const { params } = useRoute<RouteProp<Record<string, { transaction?: Transaction } | undefined>, string>>();
  return <TransactionDetailsView transaction={params?.transaction ?? {}} />;
}
