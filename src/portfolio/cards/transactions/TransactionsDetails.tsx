import { useRoute } from '@react-navigation/native';

import type { PortfolioParamList, ScreenRoute } from '@/app/navigation/routeParams';

import { TransactionDetailsView } from './TransactionDetailsView';

export function TransactionsDetails() {
  const { params } = useRoute<ScreenRoute<PortfolioParamList, 'TransactionsDetails'>>();
  return <TransactionDetailsView transaction={params?.transaction ?? {}} />;
}
